/**
 * Which emoji a picture may use. An emoji is chosen for what it draws, not for its name: each one
 * here was looked at in the colour emoji font at card size. The allow-list is small and plain so
 * that the app carries no emoji table; a test holds every entry to Unicode 13.0 and older, which
 * the phones the app runs on draw.
 */
import { pictureGlyphs } from '../pictureText';

/** The newest Unicode version whose emoji the shipped font draws. */
export const NEWEST_EMOJI_VERSION = 13;

/**
 * Emoji that draw something other than their name promises, or draw it at the wrong size beside
 * their neighbours, with what goes wrong.
 */
export const MISLEADING_EMOJI: Readonly<Record<string, string>> = {
  '🧦': 'draws two socks: "three pairs" shows six socks',
  '🐾': 'draws two paw prints, not one',
  '🏺': 'draws a Greek vase with a handle, not an empty pot',
  '📅': 'draws a calendar page saying "July 17" on every day',
  '🔺': 'draws a third the size of 🔴 or 🟥 beside it',
  '🔻': 'draws a third the size of 🔴 or 🟥 beside it',
};

/**
 * Pairs of emoji that draw nearly the same thing: never two options, or two things to tell
 * apart, in one activity.
 */
export const LOOK_ALIKE_EMOJI: readonly (readonly [string, string])[] = [
  ['🐥', '🐤'],
  ['🍎', '🍅'],
];

// The emoji of the year's content, each looked at in the emoji font at card size.
const CHECKED = [
  '🍎 🔴 🟡 🍌 🍓 🍋 🍏 🍅 🐥 1️⃣ 2️⃣ 3️⃣ 🐤 🦆 🖐️ 🔵 4️⃣ 5️⃣ 👏 🦶',
  '🦘 👋 🐞 🎈 6️⃣ 7️⃣ 8️⃣ 9️⃣ 🔟 ⚖️ 🍪 ⭕ ⚪ ⬜ 🟥 🟦 🟩 📐 🔷 🤝',
  '➕ 🍐 🍊 🐦 🐸 ➖ 🐟 📖 ⚽ 🐠 0️⃣ 🏅 🚗 🌀 🙆 🙌 🚂 🚃 🧱 🌈',
  '🐇 🦋 🐍 🐛 🖍️ 🚌 ✏️ 🦒 🐭 🐕 🐴 ✋ 🎒 🪑 🟫 🍽️ 🚀 🟠 🧎 🔍',
  '🎨 🔊 🔁 🔀 🐶 🐱 🟢 🐊 🐜 🔑 🌻 🐢 🎁 🌸 🍭 🏗️ 🏐 📦 🛢️ 🏀',
  '🧊 🥫 🧻 🎲 🎳 🛷 📕 🏰 😊 😞 🍬 👟 🍕 🐘 🏋️ 🍃 🪶 🍉 🐄 🐈',
  '🥛 ➡️ ⬅️ 🥁 🎉 🥇 🥈 🥉 🚶 🦁 🦊 🐒 🧺 🚜 🌊 ☁️ 🐙 🦅 🐖 🐬',
  '📊 🔶 🌼 🍀 🍄 🌱 👈 👉 ⬆️ 👆 ✈️ 🌙 🌅 🥪 🛁 😴 ☀️ 💯 🔢 🐝',
  '🧮 🗣️ 🧸 🛒 🧠 ⭐ 🧍 🦩 😌 📏 ⏰',
  // Added with the revised content, each looked at in the browser's emoji font at 40 px.
  '☕ 🌳 🍍 🍼 🏁 🐋 🐯 🐻 💃 📚 🚪 🛏️ 🟣 🟧 🟪 🧃 🪣 🪨 🪱 🫖',
  // The gap of a drawn pattern, a tin for the can, and the child's own hand held up.
  '❓ 🙋 🟨',
  // Saturday's sheep on the week's day cards, and the cake on a birthday month.
  '🐑 🎂',
].join(' ');

/**
 * An emoji as compared: without its variation selector, which content writes or leaves out
 * ("🖐️" and "🖐" are one picture).
 */
export function emojiKey(emoji: string): string {
  return emoji.replace(/\uFE0F/g, '');
}

/** The checked emoji as written in the list, each once. */
export const CHECKED_EMOJI: readonly string[] = CHECKED.split(' ');

const checkedKeys: ReadonlySet<string> = new Set(CHECKED_EMOJI.map(emojiKey));
const misleadingKeys: ReadonlyMap<string, string> = new Map(
  Object.entries(MISLEADING_EMOJI).map(([emoji, why]) => [emojiKey(emoji), why]),
);

export function isCheckedEmoji(emoji: string): boolean {
  return checkedKeys.has(emojiKey(emoji));
}

export interface EmojiProblem {
  readonly emoji: string;
  /** Why it may not be drawn: what it draws instead, or that its look was never checked. */
  readonly why: string;
}

/** Every picture of `text` that may not be drawn, each once, with why; empty when all may. */
export function emojiProblems(text: string): EmojiProblem[] {
  const problems: EmojiProblem[] = [];
  const seen = new Set<string>();
  for (const picture of pictureGlyphs(text)) {
    const key = emojiKey(picture);
    if (picture.trim() === '' || seen.has(key)) continue;
    seen.add(key);
    const misleading = misleadingKeys.get(key);
    if (misleading !== undefined) problems.push({ emoji: picture, why: misleading });
    else if (!checkedKeys.has(key))
      problems.push({ emoji: picture, why: 'its look was never checked' });
  }
  return problems;
}
