import { useState } from 'react';
import { Text } from 'react-native';

import { WebViewModal } from '../../components/WebViewModal';
import { settings } from '../../config';
import { styles } from './EmailVerificationContainer.styles';

/** "By continuing, you agree to our terms of service and privacy policy", each link in a page modal. */
export function TermsLine() {
  const [page, setPage] = useState<string | null>(null);
  return (
    <>
      <Text style={styles.terms}>
        By continuing, you agree to our
        <Text
          style={styles.link}
          onPress={() => setPage(settings.termsUrl)}
          accessibilityRole="link"
        >
          {' terms of service'}
        </Text>
        {' and'}
        <Text
          style={styles.link}
          onPress={() => setPage(settings.privacyUrl)}
          accessibilityRole="link"
        >
          {' privacy policy'}
        </Text>
      </Text>
      {page ? (
        <WebViewModal
          webUrl={page}
          fromChildToParentCallback={(close) => {
            if (close) setPage(null);
          }}
        />
      ) : null}
    </>
  );
}
