import { useEffect, useEffectEvent, useState } from 'react';

import { read } from '@/core/schema';
import { useAuthStore } from '@/core/useAuthStore';
import { connectSSE } from '@/instant/stream/connectSSE';

import { ColorStreamMessageSchema, type ColorStreamMessage } from './colorRecords';
import { colorService } from './colorService';

type Options = {
  /** 0 means none: nothing is opened. */
  groupId: number;
  enabled?: boolean;
  /** Called with every message, after the values below have taken it. */
  onData?: (message: ColorStreamMessage) => void;
};

export type ColorSseValues = {
  playSec: number;
  resultSec: number;
  currentRoomId: number;
};

const NO_VALUES: ColorSseValues = { playSec: 0, resultSec: 0, currentRoomId: 0 };

/**
 * Follows one game group's stream while the calling screen is shown. The values keep the last
 * message's after a close or a change of inputs, until the next message comes.
 */
export function useColorSse({ groupId, enabled = true, onData }: Options) {
  const token = useAuthStore((s) => s.token);
  const [values, setValues] = useState(NO_VALUES);
  const [connected, setConnected] = useState(false);
  // The caller's latest handler, without a new connection when it changes.
  const deliver = useEffectEvent((message: ColorStreamMessage) => onData?.(message));

  useEffect(() => {
    if (!enabled || groupId === 0 || !token) return;
    let current = true;
    const onMessage = (value: unknown) => {
      if (!current) return;
      const message = read(ColorStreamMessageSchema, value);
      setValues({ playSec: message.P, resultSec: message.Q, currentRoomId: message.R });
      deliver(message);
    };
    const close = connectSSE(
      colorService.getStreamUrl(groupId),
      token,
      onMessage,
      () => current && setConnected(true),
      () => current && setConnected(false),
    );
    return () => {
      // The closed client's own end may come after the next client's start.
      current = false;
      close();
      setConnected(false);
    };
  }, [enabled, groupId, token]);

  return { ...values, connected };
}
