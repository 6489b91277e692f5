/** The phones keep no browser history; their back button reaches an open sheet's layer first. */
export function useCloseSheetsOnHistoryMove(): void {}
