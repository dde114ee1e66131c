import { collect } from '@/curriculum/builders';
import type { TermContent } from '@/curriculum/types';

/** Term 1's six topics, in week order. (Being written.) */
export const TERM_1: TermContent = collect([]);
