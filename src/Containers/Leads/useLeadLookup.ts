import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { lookupResult, type LeadForm } from './leadForm';
import { lookupLead } from './leadRequests';
import type { LeadEntryParams } from './types';

/** "ready": the form can be used; "failed": the lookup brought nothing usable. */
export type LookupPhase = 'ready' | 'loading' | 'failed';

export interface LeadLookupHandlers {
  fill(form: LeadForm): void;
  refuse(outcome: 'invalid' | 'duplicate'): void;
}

/**
 * The form's one lookup, on mount: a scanned code, or a lead of the list to edit. Until it has
 * brought the lead, the form is not offered (typing into it would be overwritten, and an edit
 * saved from an empty form would store a second copy as a new lead).
 */
export function useLeadLookup(
  opening: LeadEntryParams | undefined,
  eventid: number | string | undefined,
  exhibitorid: number | string | undefined,
  handlers: LeadLookupHandlers,
) {
  const dispatch = useAppDispatch();
  const code = opening?.barcode ? opening.barcode.data : '';
  const boothlead = opening?.boothlead ?? '';
  const editing = code === '' && boothlead !== '';
  const wanted = eventid !== undefined && exhibitorid !== undefined && (code !== '' || editing);
  const [phase, setPhase] = useState<LookupPhase>(wanted ? 'loading' : 'ready');
  const mounted = useRef(true);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const fetchLead = useCallback(() => {
    if (!wanted || eventid === undefined || exhibitorid === undefined) return;
    // A scanned code is looked up with booth lead id "0"; a lead of the list by its id.
    void dispatch(lookupLead(eventid, code, exhibitorid, code !== '' ? '0' : boothlead)).then(
      (result) => {
        if (!mounted.current) return;
        const found = lookupResult(result, editing);
        if (found.kind === 'failed') {
          setPhase('failed');
          return;
        }
        if (found.kind === 'refused') latest.current.refuse(found.outcome);
        else if (found.kind === 'fill') latest.current.fill(found.form);
        setPhase('ready');
      },
    );
    // The opening parameters are read once: the scanner reading again starts no new lookup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchLead();
    return () => {
      mounted.current = false;
    };
  }, [fetchLead]);

  const retry = useCallback(() => {
    setPhase('loading');
    fetchLead();
  }, [fetchLead]);

  /** A badge that cannot be looked up may still be entered by hand; a lead to edit may not. */
  const byHand = editing ? null : () => setPhase('ready');

  return { phase, editing, retry, byHand };
}
