import { memo } from 'react';
import { Text, View } from 'react-native';

import { HtmlDescription } from '../../components/HtmlDescription';
import { PersonCard, type PersonCardSpeaker } from '../../components/person';
import { SponsorLogos } from '../../components/SponsorLogos';
import { trackColorTheme } from '../../components/trackColorTheme';
import type { HubSpeaker } from './hubSlice';
import { styles } from './StageContainer.styles';

export interface StageSessionDetailsProps {
  title: string;
  track: string;
  colortheme: string;
  description: string;
  speakerInfo: readonly HubSpeaker[];
  sponsorInfo: readonly { sponsorlogo?: string }[];
}

const asSpeaker = (s: HubSpeaker, i: number): PersonCardSpeaker => ({
  speakerid: s.speakerid ?? i,
  speakerimg: s.speakerimg ?? '',
  firstname: s.firstname ?? '',
  lastname: s.lastname ?? '',
  jobtitle: s.jobtitle ?? '',
  organization: s.organization ?? '',
});

/** The stage session's track, title, description, speakers and sponsors. */
export const StageSessionDetails = memo(function StageSessionDetails({
  title,
  track,
  colortheme,
  description,
  speakerInfo,
  sponsorInfo,
}: StageSessionDetailsProps) {
  const colors = trackColorTheme(colortheme);
  return (
    <View style={styles.details} testID="stage-details">
      {track !== '' ? (
        <View style={[styles.track, colors && { borderLeftColor: colors.borderLeftColor }]}>
          <Text style={[styles.trackText, colors && { color: colors.color }]} numberOfLines={1}>
            {track}
          </Text>
        </View>
      ) : null}
      <Text style={styles.detailsTitle}>{title}</Text>
      <HtmlDescription description_html={description} description={null} />
      {speakerInfo.length > 0 ? (
        <>
          <Text style={styles.heading}>Speakers</Text>
          <PersonCard identify="ForStage" people={speakerInfo.map(asSpeaker)} />
        </>
      ) : null}
      {sponsorInfo.length > 0 ? (
        <>
          <Text style={styles.heading}>Sponsors</Text>
          <SponsorLogos sponsors={sponsorInfo} />
        </>
      ) : null}
    </View>
  );
});
