import policy from './privacyPolicy.json';

export interface PolicySection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

/**
 * What the app keeps and sends, as the grown-ups' corner shows it and docs/privacy.md prints it
 * (`node scripts/privacy-doc.mjs` writes the page from the same file).
 */
export const PRIVACY_POLICY: {
  readonly title: string;
  readonly sections: readonly PolicySection[];
} = policy;
