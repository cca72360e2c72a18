import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import {
  countryChoice,
  loadCountryOptions,
  type CountryOption,
} from '../../components/countryOptions';
import { log } from '../../platform/log';
import { photoPicker } from '../../platform/picker';
import { errorText, type Id } from '../../services/request';
import type { Failed, Refused } from '../../services/result';
import { withServices } from '../../core/store/withServices';
import { changeImage } from '../../core/event/eventhomeSlice';
import {
  recordPicture,
  UPLOAD_FAILED,
  UploadError,
  uploadPicture,
} from '../../services/pictureUpload';
import {
  emptyProfileFields,
  fieldsFromProfile,
  mergeLoaded,
  pictureFileName,
  type ProfileFields,
  type ProfilePart,
} from './profileForm';

export type LoadState = 'loading' | 'loaded' | 'failed';

/** The current picture: its address (null for none) and its name under "profileimage/". */
export interface PictureState {
  address: string | null;
  fileName: string;
}

/** Profile pictures are shown small: a phone photo scaled to this stays a light PNG. */
export const PICTURE_MAX_SIDE = 1024;

export const PICTURE_FAILED = 'The picture could not be uploaded. Please try again.';

type TextField = Exclude<keyof ProfileFields, 'countryId' | 'countryName'>;

/**
 * What the two profile forms share: the profile and country loads, the texts, the country
 * choice and the picture, which is uploaded and recorded on the server as soon as it is picked.
 * A load fills only the parts the person has not changed, so nothing typed is replaced.
 */
export function useProfileForm(clientId: Id | undefined, email: string) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<ProfileFields>(emptyProfileFields);
  // The latest values, also for a save that waited for the load before any new render.
  const fieldsRef = useRef(fields);
  const changed = useRef(new Set<ProfilePart>());
  const pictureRef = useRef<PictureState>({ address: null, fileName: '' });
  /** Set once the server holds a picture picked here: loads no longer replace it. */
  const pictureChanged = useRef(false);
  /** While a picked picture is on its way: what a failed upload puts back. */
  const beforeUpload = useRef<PictureState | null>(null);
  const [countries, setCountries] = useState<CountryOption[]>([]);
  const [countriesFailed, setCountriesFailed] = useState(false);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  /** Why the last load failed, where the service said: the failure view words it. */
  const [loadFailure, setLoadFailure] = useState<Refused | Failed | undefined>(undefined);
  /** The profile as last loaded, before the person's changes are laid over it. */
  const [loadedFields, setLoadedFields] = useState<ProfileFields | null>(null);
  const [picture, setPictureState] = useState<PictureState>({ address: null, fileName: '' });
  const [uploading, setUploading] = useState(false);
  const [pictureError, setPictureError] = useState('');
  const mounted = useRef(true);
  const state = useRef<LoadState>('loading');
  const pending = useRef<Promise<boolean> | null>(null);
  const loadNumber = useRef(0);

  const updateFields = useCallback((next: ProfileFields) => {
    fieldsRef.current = next;
    setFields(next);
  }, []);
  const setPicture = useCallback((next: PictureState) => {
    pictureRef.current = next;
    setPictureState(next);
  }, []);

  const settle = useCallback((next: LoadState, failure?: Refused | Failed) => {
    state.current = next;
    if (!mounted.current) return;
    setLoadState(next);
    setLoadFailure(failure);
  }, []);

  const loadProfile = useCallback((): Promise<boolean> => {
    const number = ++loadNumber.current;
    state.current = 'loading';
    if (mounted.current) setLoadState('loading');
    const run = (async () => {
      try {
        const result = await dispatch(
          withServices(({ attendeeApi }) => attendeeApi.getAttendeeProfile(clientId ?? '', email)),
        );
        if (number !== loadNumber.current) return state.current === 'loaded';
        if (result.kind !== 'ok') {
          log.info('profile load failed', result.kind, result.status);
          settle('failed', result);
          return false;
        }
        const info = result.value;
        const loaded = fieldsFromProfile(info);
        updateFields(mergeLoaded(fieldsRef.current, loaded, changed.current));
        if (mounted.current) setLoadedFields(loaded);
        // A picture picked while the load ran is newer than the loaded one; should its upload
        // fail, the loaded one is what comes back.
        if (!pictureChanged.current) {
          const address = info.picture === '' ? null : info.picture;
          const loadedPicture = { address, fileName: pictureFileName(address) };
          if (beforeUpload.current) beforeUpload.current = loadedPicture;
          else setPicture(loadedPicture);
        }
        settle('loaded');
        return true;
      } catch (error) {
        log.info('profile load failed', errorText(error));
        if (number === loadNumber.current) settle('failed');
        return false;
      }
    })();
    pending.current = run;
    return run;
  }, [dispatch, clientId, email, updateFields, setPicture, settle]);

  const loadCountries = useCallback(() => {
    void dispatch(withServices(({ attendeeApi }) => loadCountryOptions(attendeeApi))).then(
      (options) => {
        if (!mounted.current) return;
        if (options) setCountries(options);
        setCountriesFailed(options === null);
      },
    );
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    void loadProfile();
    loadCountries();
    return () => {
      mounted.current = false;
    };
  }, [loadProfile, loadCountries]);

  /** "Try again" after a failed load: what the person changed meanwhile stays. */
  const retry = useCallback(() => {
    if (state.current !== 'failed') return;
    void loadProfile();
    if (countriesFailed) loadCountries();
  }, [loadProfile, loadCountries, countriesFailed]);

  /**
   * Whether a save can rest on the loaded profile: waits for a running load; false after a failed
   * one, which is not loaded again behind the person's back.
   */
  const ensureLoaded = useCallback(async (): Promise<boolean> => {
    if (state.current === 'loading' && pending.current) return pending.current;
    return state.current === 'loaded';
  }, []);

  const setText = useCallback(
    (field: TextField) => (value: string | undefined) => {
      changed.current.add(field);
      updateFields({ ...fieldsRef.current, [field]: value ?? '' });
    },
    [updateFields],
  );

  const chooseCountry = useCallback(
    (chosen: string | undefined) => {
      const choice = countryChoice(countries, chosen);
      if (!choice) return;
      changed.current.add('country');
      updateFields({
        ...fieldsRef.current,
        countryName: choice.countryname,
        countryId: choice.countryid ?? '',
      });
    },
    [countries, updateFields],
  );

  const changePicture = useCallback(async () => {
    if (uploading) return;
    setPictureError('');
    let picked;
    try {
      picked = await photoPicker.get().pickPng({ maxSide: PICTURE_MAX_SIDE });
    } catch (error) {
      log.info('picking a picture failed', errorText(error));
      setPictureError(PICTURE_FAILED);
      return;
    }
    if (!picked || !mounted.current) return;
    const shown = pictureRef.current;
    beforeUpload.current = shown;
    setUploading(true);
    let uploaded: PictureState | null = null;
    try {
      const { address, fileName } = await dispatch(
        withServices(({ eventApi }) => uploadPicture(picked.file, { eventApi })),
      );
      uploaded = { address, fileName };
      if (mounted.current) setPicture(uploaded);
      const recorded = await dispatch(
        withServices(({ eventApi }) => recordPicture(eventApi, fileName)),
      );
      if (recorded) {
        pictureChanged.current = true;
        // The server holds the new picture now, saved form or not: the header shows it too.
        dispatch(changeImage(address));
      }
    } catch (error) {
      log.info(UPLOAD_FAILED, error instanceof UploadError ? error.step : errorText(error));
      if (mounted.current) {
        const restore = beforeUpload.current;
        if (restore && pictureRef.current === (uploaded ?? shown)) setPicture(restore);
        setPictureError(PICTURE_FAILED);
      }
    } finally {
      beforeUpload.current = null;
      if (mounted.current) setUploading(false);
    }
  }, [dispatch, uploading, setPicture]);

  /** The form as it is now, for a save. */
  const snapshot = useCallback(
    () => ({ fields: fieldsRef.current, picture: pictureRef.current }),
    [],
  );

  return {
    fields,
    setText,
    countries,
    countriesFailed,
    reloadCountries: loadCountries,
    chooseCountry,
    loadState,
    loadFailure,
    loadedFields,
    retry,
    ensureLoaded,
    picture,
    uploading,
    pictureError,
    changePicture,
    snapshot,
  };
}

export type ProfileForm = ReturnType<typeof useProfileForm>;
