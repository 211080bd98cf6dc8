import { token } from '@/app/core/ServiceToken';

/** The sending side of a port: anyone holding it can send to the port's listener. */
export interface SendPort {
  send(message: unknown): void;
}

/** A port that receives messages: one listener, messages delivered one at a time, in order. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  /**
   * Starts delivering messages to `listener`, those sent before included. Answers the function
   * that stops listening.
   */
  listen(listener: (message: unknown) => void): () => void;
  /** Stops the port for good: later messages are dropped. */
  close(): void;
}

/** A registry of named ports through which the app and its background task find each other. */
export interface MessagePorts {
  createReceivePort(): ReceivePort;
  /** Registers `port` under `name`; false, and nothing changes, when the name is taken. */
  registerPortWithName(port: SendPort, name: string): boolean;
  /** The port registered under `name`, or null when there is none (the app is not running). */
  lookupPortByName(name: string): SendPort | null;
  /** Frees `name`; false when nothing was registered under it. */
  removePortNameMapping(name: string): boolean;
}

export const MessagePorts = token<MessagePorts>('MessagePorts');
