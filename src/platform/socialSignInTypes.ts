/** What an Apple sign-in gives: the identity token and the name parts, empty when not shared. */
export type AppleCredential = { identityToken: string; givenName: string; familyName: string };

export type GoogleSettings = { scopes: readonly string[]; webClientId: string };
