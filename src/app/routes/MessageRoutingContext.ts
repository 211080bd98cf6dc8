import { createContext } from 'react';

import type { MessageRouting } from './MessageRouting';

/**
 * The routing of messages and links that the main navigations of this run share; the root
 * navigator provides it. Without one, nothing is routed. It lives apart from the main navigation
 * so that the root navigator can provide it without loading the main navigation before "/main"
 * first opens.
 */
export const MessageRoutingContext = createContext<MessageRouting | null>(null);
