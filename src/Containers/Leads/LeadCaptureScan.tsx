import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { scanner, type CameraAccess, type ScanRead } from '../../platform/scanner';
import { analyticsService } from '../../services/AnalyticsService';
import { FontTypes } from '../../theme';
import type { EventStackScreenProps } from '../EventShell/eventRoutes';
import { CloseIcon } from './leadIcons';
import { createScanGate } from './scanGate';

interface NoticeButton {
  text: string;
  onPress(): void;
}

/** Drawn over the camera square when the camera cannot be used; "Add manually" stays below. */
function CameraNotice({
  title,
  text,
  buttons,
  testID,
}: {
  title: string;
  text: string;
  buttons: NoticeButton[];
  testID: string;
}) {
  return (
    <View style={styles.permission} testID={testID}>
      <Text style={styles.permissionTitle}>{title}</Text>
      <Text style={styles.permissionText}>{text}</Text>
      {buttons.length > 0 ? (
        <View style={styles.permissionButtons}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              onPress={button.onPress}
              accessibilityRole="button"
              style={styles.permissionButton}
            >
              <Text style={styles.permissionButtonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function CameraBlocked({
  access,
  askAgain,
  cancel,
}: {
  access: CameraAccess;
  askAgain(): void;
  cancel(): void;
}) {
  if (access === 'denied') {
    return (
      <CameraNotice
        testID="camera-permission"
        title="Permission to use camera"
        text="We need your permission to use your camera"
        buttons={[
          { text: 'Cancel', onPress: cancel },
          { text: 'Ok', onPress: askAgain },
        ]}
      />
    );
  }
  // Asking again would find no camera either.
  if (access === 'unavailable') {
    return (
      <CameraNotice
        testID="camera-none"
        title="No camera found"
        text="Badges are scanned with the camera. You can still add the lead manually."
        buttons={[]}
      />
    );
  }
  if (access === 'failed') {
    return (
      <CameraNotice
        testID="camera-failed"
        title="The camera could not be started"
        text="Try again, or add the lead manually."
        buttons={[{ text: 'Try again', onPress: askAgain }]}
      />
    );
  }
  return null;
}

/** The badge scanner: the first code read opens the lead form with it. */
export function LeadCaptureScan({ navigation }: EventStackScreenProps<'LeadCaptureScan'>) {
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const [access, setAccess] = useState<CameraAccess>('checking');
  const [attempt, setAttempt] = useState(0);
  const [gate] = useState(createScanGate);
  const lastCode = useRef<string | null>(null);
  const Camera = scanner.get().View;

  useEffect(() => {
    void analyticsService.trackScreen('lead_scan');
  }, []);

  // Back from the form: the code just handled counts again only once it has left the view.
  useFocusEffect(
    useCallback(() => {
      gate.release(lastCode.current, Date.now());
    }, [gate]),
  );

  const onRead = useCallback(
    (read: ScanRead) => {
      if (!gate.offer(read, Date.now())) return;
      lastCode.current = read.data;
      navigation.navigate('LeadManualEntry', {
        barcode: { data: read.data, type: read.type },
        boothlead: '',
        header: 'New Lead details',
      });
    },
    [gate, navigation],
  );

  const side = width - 88;

  return (
    <View style={styles.screen} testID="screen-LeadCaptureScan">
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <CloseIcon width={22} height={22} color="#122B30" />
      </Pressable>
      <Text style={styles.title}>Scan QR code of attendee</Text>
      <View style={[styles.camera, { width: side, height: side }]}>
        {/* Unmounted while the form covers the scanner: the camera stops. */}
        {focused ? (
          <Camera key={attempt} onRead={onRead} onAccess={setAccess} style={styles.fill} />
        ) : null}
        <CameraBlocked
          access={access}
          askAgain={() => setAttempt((n) => n + 1)}
          cancel={() => navigation.goBack()}
        />
      </View>
      <Text style={styles.or}>Or</Text>
      <Pressable
        style={styles.manual}
        onPress={() =>
          navigation.navigate('LeadManualEntry', {
            barcode: '',
            boothlead: '',
            header: 'New Lead details',
          })
        }
        accessibilityRole="button"
      >
        <Text style={styles.manualText}>Add manually</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 70 },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F6F9F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FontTypes.semiBold, fontSize: 17, color: '#122B30', marginBottom: 20 },
  camera: { borderRadius: 20, overflow: 'hidden', backgroundColor: '#122B30' },
  fill: StyleSheet.absoluteFill,
  permission: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F6F9F9',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  permissionTitle: { fontFamily: FontTypes.semiBold, fontSize: 15, color: '#122B30' },
  permissionText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FontTypes.regular,
    fontSize: 13,
    color: '#6C7A7D',
  },
  permissionButtons: { flexDirection: 'row', marginTop: 16 },
  permissionButton: { paddingHorizontal: 18, paddingVertical: 8 },
  permissionButtonText: { fontFamily: FontTypes.semiBold, fontSize: 14, color: '#25B2BC' },
  or: { marginTop: 25, fontFamily: FontTypes.regular, fontSize: 13, color: '#6C7A7D' },
  manual: {
    marginTop: 15,
    height: 50,
    paddingHorizontal: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#25B2BC',
    justifyContent: 'center',
  },
  manualText: { fontFamily: FontTypes.semiBold, fontSize: 15, color: '#25B2BC' },
});
