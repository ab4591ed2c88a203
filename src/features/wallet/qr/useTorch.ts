import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { LightSensor } from '../../../platform/lightSensor.types';
import { torchAfterAppState, torchAfterLight, type Torch } from './scannerRules';

/** The torch by the ambient light while in the foreground; off at every start and on going to the background. */
export function useTorch(sensor: LightSensor | undefined): Torch {
  const [torch, setTorch] = useState<Torch>('off');
  const appState = useRef<string>(AppState.currentState);

  useEffect(() => {
    const foreground = AppState.addEventListener('change', (next) => {
      appState.current = next;
      setTorch((current) => torchAfterAppState(current, next));
    });
    const stopListening = sensor?.listen((light) =>
      setTorch((current) => torchAfterLight(current, light, appState.current)),
    );
    return () => {
      foreground.remove();
      stopListening?.();
    };
  }, [sensor]);

  return torch;
}
