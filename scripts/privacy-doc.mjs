// Writes docs/privacy.md from the policy the grown-ups' corner shows (src/ui/privacyPolicy.json),
// so the page a store listing links to and the text inside the app never differ. With --check it
// writes nothing and fails when the page is not what it would write.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const page = path.join(root, 'docs', 'privacy.md');

function privacyMarkdown(policy) {
  const lines = [`# ${policy.title}`, ''];
  for (const section of policy.sections) {
    lines.push(`## ${section.heading}`, '');
    for (const paragraph of section.paragraphs) lines.push(paragraph, '');
  }
  lines.push(
    '<!-- Written by scripts/privacy-doc.mjs from src/ui/privacyPolicy.json: edit that. -->',
  );
  return `${lines.join('\n')}\n`;
}

const policy = JSON.parse(readFileSync(path.join(root, 'src', 'ui', 'privacyPolicy.json'), 'utf8'));
const wanted = privacyMarkdown(policy);
if (process.argv.includes('--check')) {
  if (readFileSync(page, 'utf8') !== wanted) {
    process.stderr.write(
      'docs/privacy.md differs from the policy: run node scripts/privacy-doc.mjs\n',
    );
    process.exit(1);
  }
} else {
  writeFileSync(page, wanted);
}
