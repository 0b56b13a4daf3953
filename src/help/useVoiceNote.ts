/*
 * Runs a voice note from the microphone permission through recording to upload and send. Refs hold
 * the facts that async steps and the cleanup must read at once, while `recording` and `seconds`
 * are state that only feeds the display. Starting asks for permission, switches the audio mode and
 * then starts the recorder; stopping goes back through those steps before the file is uploaded.
 * Cancelling ends the recorder and drops its file.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alerts';
import {
  allowRecording,
  requestMicrophonePermission,
  useVoiceRecorder,
} from '@/core/platform/audioRecorder';

import { isStored, voiceNoteDraft } from './chatDrafts';
import { showPermissionDenied } from './chatPickers';
import { chatService, uriToFile, type ChatMessageDraft } from './chatService';

const TICK_MS = 1000;

type Options = {
  /** Runs an upload under the screen's uploading flag. */
  trackUpload: <T>(work: () => Promise<T>) => Promise<T>;
  /** The screen's send operation. */
  sendDraft: (draft: ChatMessageDraft) => Promise<unknown>;
};

/**
 * Records a voice note, counting whole seconds while it runs, and uploads and sends it on stop.
 * The recorder and its counter stop when the screen goes.
 */
export function useVoiceNote({ trackUpload, sendDraft }: Options) {
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  // The true count; `seconds` only mirrors it. Reading a ref lets the stop callback get the latest
  // value without being rebuilt on each tick.
  const counter = useRef(0);
  const recorder = useVoiceRecorder();
  // The recorder runs between a start and a stop or cancel.
  const running = useRef(false);
  // Covers the wait for permission and start, when `running` is still false, so a second tap
  // cannot start twice.
  const starting = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const startRecording = useCallback(async () => {
    if (running.current || starting.current) return;
    starting.current = true;
    try {
      if (!(await requestMicrophonePermission())) {
        showPermissionDenied('microphone');
        return;
      }
      await allowRecording(true);
      await recorder.start();
      // The screen may have gone during the waits above. Its cleanup then saw `running` still
      // false and stopped nothing, so the recorder is stopped here.
      if (!mounted.current) {
        recorder.stop().catch(() => undefined);
        return;
      }
      running.current = true;
      counter.current = 0;
      setSeconds(0);
      setRecording(true);
      timer.current = setInterval(() => {
        counter.current += 1;
        setSeconds(counter.current);
      }, TICK_MS);
    } catch {
      showAlert('Error', 'Could not start recording.');
    } finally {
      // Also runs after a refusal or an error, so that recording can be tried again.
      starting.current = false;
    }
  }, [recorder]);

  const cancelRecording = useCallback(() => {
    stopTimer();
    setRecording(false);
    counter.current = 0;
    setSeconds(0);
    if (!running.current) return;
    running.current = false;
    recorder.stop().catch(() => undefined);
  }, [recorder]);

  const stopRecording = useCallback(async () => {
    stopTimer();
    // Whole seconds counted: a note of 2.9 s lasts 2.
    const duration = counter.current;
    if (!running.current) return;
    // Cleared before the first wait, so a second tap or the screen's cleanup does not stop the
    // recorder again.
    running.current = false;
    setRecording(false);
    try {
      const file = await recorder.stop();
      await allowRecording(false);
      if (!file) return;
      const name = `voicenote_${Date.now()}.${file.extension}`;
      // Upload and send run as one tracked piece of work, so the uploading flag holds until the
      // message is sent or fails.
      await trackUpload(async () => {
        const result = await chatService.uploadMedia(uriToFile(file.uri, name, file.mimeType));
        if (!isStored(result)) return;
        await sendDraft(voiceNoteDraft(result, name, file.mimeType, duration));
      });
    } catch {
      showAlert('Error', 'Could not save recording.');
    }
  }, [recorder, trackUpload, sendDraft]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
      if (running.current) recorder.stop().catch(() => undefined);
      running.current = false;
    };
  }, [recorder]);

  return { recording, seconds, startRecording, stopRecording, cancelRecording };
}
