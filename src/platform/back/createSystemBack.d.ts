// The bundler picks createSystemBack.native.ts or createSystemBack.web.ts; the typecheck sees this.
import type { SystemBack } from './SystemBack';

export declare function createSystemBack(): SystemBack;
