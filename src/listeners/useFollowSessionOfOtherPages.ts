/** The phones run one app at a time, so no other page can change the session under it. */
export function useFollowSessionOfOtherPages(): void {}
