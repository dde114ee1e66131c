import { collect } from '@/curriculum/builders';
import type { TermContent } from '@/curriculum/types';

/** Term 2's six topics, in week order. (Being written.) */
export const TERM_2: TermContent = collect([]);
