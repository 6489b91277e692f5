/** The browser has no developer menu; a development page toggles the log by `toggleNetworkLogging`. */
export function setUpNetworkLogDevTool(): void {}
