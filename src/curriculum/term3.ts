import { collect } from '@/curriculum/builders';
import type { TermContent } from '@/curriculum/types';

/** Term 3's six topics, in week order. (Being written.) */
export const TERM_3: TermContent = collect([]);
