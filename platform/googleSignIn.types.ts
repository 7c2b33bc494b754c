import type { User } from '@react-native-google-signin/google-signin';

/** What a Google sign-in gives: the id token, the user (with its `id`), scopes, server code. */
export type GoogleUser = User;
