import { useRef, useState } from 'react';
import { Keyboard, Pressable, Switch, Text, TextInput, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { useAppDispatch } from '../../core/store/hooks';
import { ButtonLoader } from '../../components/ButtonLoader';
import { fieldFocusStyles, useFieldFocus } from '../../components/fieldFocus';
import { ScreenHeader } from '../../components/ScreenHeader';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { FormMessage } from '../../components/AuthFormPage';
import type { ApiResult } from '../../services/result';
import type { ShellStackScreenProps } from '../Launch/shellRoutes';
import { canSubmit, ratingFailedText, startingStars, submitRating } from './reviewRating';
import { KNOB_OFF, KNOB_ON, STAR_GREEN, styles, SWITCH_TRACK } from './ReviewRating.styles';

export type ReviewRatingProps = ShellStackScreenProps<'ReviewRating'>;

/**
 * "Rate and review": stars, review text and the anonymous switch, as the event offers them. The
 * shell draws it inside the safe area.
 */
export function ReviewRating({ route, navigation }: ReviewRatingProps) {
  const params = route.params;
  const { isRating, isReview, isAnonymous } = params;
  const dispatch = useAppDispatch();
  const reviewFocus = useFieldFocus();
  const [rating, setRating] = useState(() => startingStars(params.ownrating));
  const [comments, setComments] = useState(params.comments ?? '');
  const [anonymously, setAnonymously] = useState(params.Annonymus === true);
  const [sending, setSending] = useState(false);
  // The text under Submit after a rating that was not saved; "" for none.
  const [failure, setFailure] = useState('');
  // A second press can arrive before the spinner is drawn.
  const busy = useRef(false);
  const ready = canSubmit(isRating, rating);

  const submit = async () => {
    if (busy.current || !ready) return;
    busy.current = true;
    setSending(true);
    setFailure('');
    let result: ApiResult<unknown> | undefined;
    try {
      result = await dispatch(submitRating(params, { rating, comments, anonymously }));
    } catch (error) {
      // A fault inside the client: Submit comes back like any other failure.
      log.info('rating failed', errorText(error));
    } finally {
      busy.current = false;
    }
    if (result?.kind === 'ok') navigation.goBack();
    else {
      setSending(false);
      setFailure(ratingFailedText(result));
    }
  };

  return (
    <View style={styles.screen} testID="screen-ReviewRating">
      <ScreenHeader name="Rate and review" navigation={navigation} />
      <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
        {isRating ? (
          <>
            <Text style={[styles.label, styles.ratingLabel]}>Your rating</Text>
            <StarRating
              rating={rating}
              onChange={setRating}
              step="full"
              starSize={20}
              color={STAR_GREEN}
              style={styles.stars}
              testID="rating-stars"
            />
          </>
        ) : null}
        {isReview ? (
          <>
            <Text style={[styles.label, styles.reviewLabel]}>Your review</Text>
            <View style={[styles.reviewBox, reviewFocus.focused && fieldFocusStyles.focused]}>
              <TextInput
                style={[styles.reviewInput, fieldFocusStyles.input]}
                {...reviewFocus.focusProps}
                value={comments}
                onChangeText={setComments}
                multiline
                accessibilityLabel="Your review"
              />
            </View>
          </>
        ) : null}
        {isAnonymous ? (
          <View style={styles.anonymousRow}>
            <Text style={styles.anonymousText}>Post anonymously</Text>
            <Switch
              value={anonymously}
              onValueChange={setAnonymously}
              trackColor={SWITCH_TRACK}
              thumbColor={anonymously ? KNOB_ON : KNOB_OFF}
              accessibilityLabel="Post anonymously"
            />
          </View>
        ) : null}
        <View style={styles.submitArea}>
          {sending ? (
            <ButtonLoader />
          ) : (
            <Pressable
              style={[styles.submit, !ready && styles.submitIdle]}
              onPress={() => void submit()}
              disabled={!ready}
              accessibilityRole="button"
              accessibilityState={{ disabled: !ready }}
            >
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          )}
        </View>
        <FormMessage text={failure} style={styles.failure} />
      </Pressable>
    </View>
  );
}
