// Shared test set-up: nothing global yet beyond vitest's globals.
export {};
