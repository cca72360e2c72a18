import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '../../components/FormField';
import { COLORS, SIZES } from '../../theme';
import { ProfilePictureButton } from './ProfilePictureButton';
import type { ProfileForm } from './useProfileForm';

/** The picture button, the name and the address at the top of both profile forms. */
export function ProfileIdentity({
  form,
  firstname,
  lastname,
  email,
  initialsSize,
  busy = false,
}: {
  form: ProfileForm;
  firstname: string;
  lastname: string;
  email: string;
  initialsSize: number;
  /** Shows the spinner besides an upload (a form while its profile loads). */
  busy?: boolean;
}) {
  return (
    <>
      <View style={styles.pictureBlock}>
        <ProfilePictureButton
          address={form.picture.address}
          uploading={form.uploading || busy}
          firstname={firstname}
          lastname={lastname}
          initialsSize={initialsSize}
          onPress={() => void form.changePicture()}
          error={form.pictureError}
        />
      </View>
      <Text style={[SIZES.h5, COLORS.black, styles.name]}>
        {firstname} {lastname}
      </Text>
      <Text style={[SIZES.h11, COLORS.black1, styles.email]}>{email}</Text>
    </>
  );
}

/** Position, company, country and bio. */
export function AboutFields({ form }: { form: ProfileForm }) {
  const { fields, setText } = form;
  return (
    <>
      <FormField heading="Position" value={fields.position} change={setText('position')} />
      <FormField heading="Company" value={fields.company} change={setText('company')} />
      <FormField
        heading="Country"
        value={fields.countryName}
        change={form.chooseCountry}
        data={form.countries}
      />
      {form.countriesFailed ? (
        <Text style={[SIZES.h11, styles.countriesFailed]}>
          The country list could not be loaded.{' '}
          <Text style={styles.link} onPress={form.reloadCountries} accessibilityRole="button">
            Try again
          </Text>
        </Text>
      ) : null}
      <FormField heading="Bio (About me)" value={fields.bio} change={setText('bio')} />
    </>
  );
}

/** Phone, website and the three social links. */
export function LinkFields({ form }: { form: ProfileForm }) {
  const { fields, setText } = form;
  return (
    <>
      <FormField heading="Phone" value={fields.phone} change={setText('phone')} />
      <FormField heading="Website" value={fields.website} change={setText('website')} />
      <FormField heading="Facebook" value={fields.facebook} change={setText('facebook')} />
      <FormField heading="Twitter" value={fields.twitter} change={setText('twitter')} />
      <FormField heading="LinkedIn" value={fields.linkedin} change={setText('linkedin')} />
    </>
  );
}

const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', marginTop: 20 },
  name: { marginTop: 14, textAlign: 'center' },
  email: { marginTop: 2, textAlign: 'center' },
  countriesFailed: { marginTop: 6, color: '#6C7A7D' },
  link: { color: '#25B2BC', textDecorationLine: 'underline' },
});
