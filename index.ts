// The router first: it sets up the fetching of the app's later chunks, which start-up's reads
// need, and only schedules its first frame. The reads then begin before that frame is drawn.
import 'expo-router/entry';

import { beginStartUp } from '@/core/earlyStartUp';

beginStartUp();
