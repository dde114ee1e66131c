/**
 * What every activity kind has in common, and what the curriculum checks ask of each kind. Pure:
 * the content builds its records with the kinds' builders, so nothing here, and nothing in a
 * kind's `model.ts`, may import React or a view.
 */
import type { LocalizedText, Prompt } from '@/curriculum/types';

/** What an activity practises, from counting to free play. */
export const ACTIVITY_SKILLS = [
  'counting',
  'comparing',
  'ordering',
  'calculating',
  'measuring',
  'patterning',
  'shapes',
  'position',
  'time',
  'data',
  'free',
] as const;

export type ActivitySkill = (typeof ACTIVITY_SKILLS)[number];

/** The fields every activity record carries, whatever its kind. */
export interface ActivityBase<T extends string> {
  /** Unique within its lesson or routine variant ("a1", "a2", …). */
  readonly id: string;
  readonly type: T;
  /** What it practises; every activity of the content names one. */
  readonly skill?: ActivitySkill;
  /** The instruction shown on the prompt card and spoken when the activity opens. */
  readonly prompt: Prompt;
}

export interface WithHint {
  /** Help spoken when the child is stuck; absent when the author gave none. */
  readonly hint?: Prompt;
}

/** An id one record of an activity names, and the ids of the same activity it must be among. */
export interface Reference {
  readonly to: string;
  readonly among: readonly string[];
}

/**
 * One kind of activity as the curriculum knows it: its `type`, and what the catalogue checks read
 * from each of its records.
 */
export interface ActivityKind<A extends ActivityBase<string>> {
  readonly type: A['type'];
  /** Every text the kind shows and speaks besides the prompt and the hint. */
  readonly texts: (activity: A) => readonly string[];
  /** The lists of ids that must each be unique within one activity. */
  readonly idLists: (activity: A) => readonly (readonly string[])[];
  /** The ids its records name (a basket, a slot, an answer), each with the ids it must be among. */
  readonly references: (activity: A) => readonly Reference[];
}

/** The record type of a kind. */
export type RecordOfKind<K> = K extends ActivityKind<infer A> ? A : never;

export const ids = (records: readonly { readonly id: string }[]): string[] =>
  records.map((record) => record.id);

export const labels = (items: readonly { readonly label: LocalizedText }[]): string[] =>
  items.map((item) => item.label.en);

export const said = (text: Prompt | undefined): string[] => (text ? [text.text.en] : []);
