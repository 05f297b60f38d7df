import { useCallback, useRef, useState } from 'react';
import type { JsonMap } from '../../../core/wire';
import { emptyForm, MAX_PHOTOS, withAreaLabel, type MerchantFormState, type PhotoKey, type TextKey } from './merchantFormModel';

export type MerchantFormApi = ReturnType<typeof useMerchantForm>;

/** The form's state for the life of its page, with one setter per kind of change. */
export function useMerchantForm(initial: () => MerchantFormState = emptyForm) {
  const [state, setState] = useState(initial);
  // An area the user picked by hand outranks a position lookup that answers later.
  const areaByHand = useRef(false);

  const setText = useCallback((key: TextKey, value: string) => setState((s) => ({ ...s, texts: { ...s.texts, [key]: value } })), []);
  const pick = useCallback((key: 'industry' | 'org' | 'mapMark', value: JsonMap) => setState((s) => ({ ...s, [key]: value })), []);
  const pickArea = useCallback((area: JsonMap) => {
    areaByHand.current = true;
    setState((s) => ({ ...s, area }));
  }, []);
  const lookedUpArea = useCallback((area: JsonMap) => {
    if (!areaByHand.current) setState((s) => ({ ...s, area: withAreaLabel(area) }));
  }, []);
  const addPhotos = useCallback((key: PhotoKey, rows: JsonMap[]) => setState((s) => ({ ...s, [key]: [...s[key], ...rows].slice(0, MAX_PHOTOS) })), []);
  const removePhoto = useCallback((key: PhotoKey, index: number) => setState((s) => ({ ...s, [key]: s[key].filter((_, i) => i !== index) })), []);
  const reset = useCallback((next: MerchantFormState) => setState(next), []);

  return { state, setText, pick, pickArea, lookedUpArea, addPhotos, removePhoto, reset };
}
