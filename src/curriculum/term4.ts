import { collect } from '@/curriculum/builders';
import type { TermContent } from '@/curriculum/types';

/** Term 4's six topics, in week order. (Being written.) */
export const TERM_4: TermContent = collect([]);
