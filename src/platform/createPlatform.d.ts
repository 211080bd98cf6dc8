// The bundler picks createPlatform.native.ts or createPlatform.web.ts; the typecheck sees this.
import type { PlatformServices } from './PlatformServices';

export declare function createPlatform(): PlatformServices;
