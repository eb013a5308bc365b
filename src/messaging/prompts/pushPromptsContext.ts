import { createContext, useContext } from 'react';
import type { PushPrompts } from './pushPrompts';

/** The app's push opt-in prompts, provided once above every screen; null outside the app (tests). */
export const PushPromptsContext = createContext<PushPrompts | null>(null);

export function usePushPrompts(): PushPrompts | null {
  return useContext(PushPromptsContext);
}

/** Starts a prompt without waiting for it: a prompt that fails shows nothing, and only the log hears. */
export function startPrompt(prompt: Promise<void>): void {
  prompt.catch((error: unknown) => console.warn('A push prompt was skipped', error));
}
