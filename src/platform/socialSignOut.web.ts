/** The browser build has no Google Sign-In session of its own to end. */
export async function signOutOfGoogle(): Promise<void> {}
