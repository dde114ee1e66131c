import { CalendarHome } from '@/screens/CalendarHome';

export default CalendarHome;
