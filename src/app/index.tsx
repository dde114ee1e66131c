import { CalendarHome } from '@/screens/home/CalendarHome';

export default CalendarHome;
