/** Where the system runs no background task of ours (the browser, Jest), there is nothing to define. */
export function definePushTasks(): void {}
