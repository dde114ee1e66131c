import { Stack } from 'expo-router';

// The least an Expo Router app ships: one stack navigator, no header.
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
