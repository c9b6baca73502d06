import { useContext, useEffect } from 'react';
import { ModalLabelContext } from './navigatorContexts';

/** Names the enclosing dialog or sheet by the element with this id (its title). */
export function useModalLabel(titleId: string | undefined): void {
  const setLabel = useContext(ModalLabelContext);
  useEffect(() => {
    if (!setLabel) return;
    setLabel(titleId);
    return () => setLabel(undefined);
  }, [setLabel, titleId]);
}
