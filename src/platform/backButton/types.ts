/** Answers a back press: true when it consumed it, so nothing further happens. */
export type BackPressHandler = () => boolean;

/** The device's back button: the system's on a phone, the browser's back and Escape in the browser build. */
export interface BackButtonService {
  /** Handlers added last are asked first. Returns the function that removes the handler. */
  addHandler(handler: BackPressHandler): () => void;
}

/** Where presses come from: started with the first handler, stopped with the last. */
export interface BackPressSource {
  start(onPress: () => boolean): void;
  stop(): void;
}
