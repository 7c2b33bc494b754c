import { useRouter } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { fetchUser } from '@/service/user';

type Router = ReturnType<typeof useRouter>;

/** Leaves the current screen: back when there is somewhere to go, home otherwise. */
export function leaveScreen(router: Router): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)/home');
}

/**
 * Draws its children only once the service has confirmed that the signed-in user's role is
 * exactly "ADMIN"; anyone else is sent off the screen. Any route opens by its path, so the
 * header's check alone would leave the stored token and lists to whoever has the link. Asked
 * afresh on every open, never from a cache, so a deleted token or a withdrawn role counts at once.
 */
export function AdminOnly({ children }: { children: ReactNode }) {
  const router = useRouter();
  const [isAdmin, setIsAdmin] = useState(false);

  useEffect(() => {
    let open = true;
    fetchUser()
      .then((user) => user?.role === 'ADMIN')
      // A refused token, a lost connection or an unreadable stored token confirm nothing.
      .catch(() => false)
      .then((confirmed) => {
        if (!open) return;
        if (confirmed) setIsAdmin(true);
        else leaveScreen(router);
      });
    return () => {
      open = false;
    };
  }, [router]);

  return isAdmin ? children : <View testID="admin-check" />;
}
