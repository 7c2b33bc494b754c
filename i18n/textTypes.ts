import { type en } from './en';

type EnglishTable = typeof en;

// Every leaf of a table as its dotted key and its English text.
type Leaves<T, Prefix extends string = ''> = {
  [K in Extract<keyof T, string | number>]: T[K] extends string
    ? { key: `${Prefix}${K}`; text: T[K] }
    : Leaves<T[K], `${Prefix}${K}.`>;
}[Extract<keyof T, string | number>];

type EnglishLeaf = Leaves<EnglishTable>;

/** Keys that only the Korean table holds; elsewhere they show the missing-key result. */
export type KoreanOnlyKey = 'common.mbti' | 'common.free' | 'home.mbti_title';

export type TextKey = EnglishLeaf['key'] | KoreanOnlyKey;

type Placeholders<S> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

type PlaceholderOf<K extends TextKey> = Placeholders<Extract<EnglishLeaf, { key: K }>['text']>;

/** The values a key's placeholders are filled with, e.g. `{ count: 24 }`. */
export type TextParams<K extends TextKey> = { [Name in PlaceholderOf<K>]: string | number };

// A key with placeholders needs all of them; a key without takes none.
export type TextArgs<K extends TextKey> = K extends TextKey
  ? [PlaceholderOf<K>] extends [never]
    ? []
    : [params: TextParams<K>]
  : never;

// A finished table: every English key, so tsc reports a key left out or misspelt.
type CompleteShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : CompleteShape<T[K]>;
};

export type CompleteTextTable = CompleteShape<EnglishTable>;

export type KoreanTextTable = CompleteTextTable & {
  readonly common: { readonly mbti: string; readonly free: string };
  readonly home: { readonly mbti_title: string };
};
