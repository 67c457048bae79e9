import { useEffect, useState } from 'react';

import { decodeObject, object } from '../core/json_reader';
import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';
import { useScreenOpen } from '../hooks/use_screen_open';
import { UserApiData } from '../models/UserApiData';

export interface DrawerSession {
  user: UserApiData;
  /** The "isMainMember" text as stored; only "true", in any case, counts. */
  mainMemberText: string;
  /** The member's photo ready to draw, when the record carries one. */
  photoUri?: string;
}

/** "LoggedUser" holds the whole last login or profile reply; its data is the user. */
export function storedUser(loggedUser: string | undefined): UserApiData {
  if (!loggedUser) return new UserApiData();
  try {
    const data = object(decodeObject(loggedUser), 'data');
    return data ? UserApiData.fromJson(data) : new UserApiData();
  } catch {
    return new UserApiData();
  }
}

export function readDrawerSession(loggedUser: string | undefined, isMainMember: string | undefined): DrawerSession {
  const user = storedUser(loggedUser);
  const photo = user.photo;
  return {
    user,
    mainMemberText: isMainMember ?? '',
    photoUri: photo ? `data:image/jpeg;base64,${photo}` : undefined,
  };
}

export function isMainMemberText(text: string): boolean {
  return text.toLowerCase() === 'true';
}

/** The signed-in member as the drawer shows it; empty until the store is read. */
export function useDrawerSession(): DrawerSession {
  const [session, setSession] = useState<DrawerSession>(() => readDrawerSession(undefined, undefined));
  const isOpen = useScreenOpen();
  useEffect(() => {
    void obtainSessionStore().then((store) => {
      if (isOpen())
        setSession(readDrawerSession(store.get(SessionKeys.loggedUser), store.get(SessionKeys.isMainMember)));
    });
  }, [isOpen]);
  return session;
}
