// Phones open on their start route; only the browser has an address to set before start.
export {};
