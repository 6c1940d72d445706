/*
 * Holds the on/off state of one translation together with its fetched data. A press either flips
 * the flag, when data is already there, or sends the query through the Apollo client and turns the
 * flag on once data arrives. The fetched data stays for the life of the hook, so changed
 * `variables` do not cause another fetch after a success.
 */
import type { DocumentNode, FetchPolicy } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { showToast } from '@/ui/toast/showToast';

export type TranslationToggle<Data> = {
  isTranslated: boolean;
  loading: boolean;
  data: Data | undefined;
  onPressTranslate: () => void;
};

/**
 * A record's translate control: the first press that turns the translation on fetches it; later
 * presses only switch. A failed fetch says so and stays on the original, so the next press asks again.
 */
export function useTranslationToggle<Data>(
  query: DocumentNode,
  variables: Record<string, unknown>,
  fetchPolicy: Extract<FetchPolicy, 'network-only' | 'no-cache'> = 'network-only',
): TranslationToggle<Data> {
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const [isTranslated, setTranslated] = useState(false);
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<Data | undefined>(undefined);
  // Guards the state changes and the toast against an answer that comes after unmounting. The
  // effect sets it to true again because React may run an effect's cleanup and then the effect
  // once more on the same component.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Serves both a rejected query and an answer without data. `data` stays undefined, which is what
  // makes the next press fetch again.
  const fail = () => {
    if (!mounted.current) return;
    setLoading(false);
    setTranslated(false);
    showToast({ insets, text: t('common.global.translation_failed'), type: 'error' });
  };

  const onPressTranslate = () => {
    if (loading) return;
    // Checking `data` as well lets a press turn the translation back on without a request after it
    // was switched off.
    if (isTranslated || data !== undefined) {
      setTranslated((value) => !value);
      return;
    }
    setLoading(true);
    client.query<Data>({ query, variables, fetchPolicy }).then((result) => {
      if (!mounted.current) return;
      if (!result.data) {
        fail();
        return;
      }
      setData(result.data as Data);
      setLoading(false);
      setTranslated(true);
    }, fail);
  };

  return { isTranslated, loading, data, onPressTranslate };
}
