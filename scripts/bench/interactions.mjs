export async function measureInteractions() {
  return { taps: [], heap: { error: 'not yet' } };
}
