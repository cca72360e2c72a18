import { useState } from 'react';
import { Text } from 'react-native';

import { WebViewModal } from '../../components/WebViewModal';
import { settings } from '../../config';
import { styles } from './EmailVerificationContainer.styles';

function PageLink({
  label,
  url,
  open,
}: {
  label: string;
  url: string;
  open: (url: string) => void;
}) {
  return (
    <Text style={styles.link} onPress={() => open(url)} accessibilityRole="link">
      {label}
    </Text>
  );
}

/** "By continuing, you agree to our terms of service and privacy policy", each link in a page modal. */
export function TermsLine() {
  const [page, setPage] = useState<string | null>(null);
  return (
    <>
      <Text style={styles.terms}>
        By continuing, you agree to our
        <PageLink label=" terms of service" url={settings.termsUrl} open={setPage} />
        {' and'}
        <PageLink label=" privacy policy" url={settings.privacyUrl} open={setPage} />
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
