import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type RouteName, useReplaceRoute } from '../navigation';
import { Announcement } from './announcement';
import { PanelFrame } from './panel-frame';
import { RaisedButton } from './raised-button';

export type ErrorMessageWidgetProps = {
  route: RouteName;
  message: string;
};

/** Stands in for a reading that could not be had; the only way on is back. */
export function ErrorMessageWidget({ route, message }: ErrorMessageWidgetProps) {
  const replaceRoute = useReplaceRoute();
  return (
    <PanelFrame>
      <View style={styles.column}>
        {/* An alert to a browser and to VoiceOver, which reads no alert as it appears and so is
            told. TalkBack would read an alert's words and the live region's both: there the
            region alone speaks. */}
        <Text style={styles.message} accessibilityRole={alertRole}>
          {message}
        </Text>
        <Announcement message={message} assertive />
        <RaisedButton onPress={() => replaceRoute(route)}>Back</RaisedButton>
      </View>
    </PanelFrame>
  );
}

const alertRole = Platform.OS === 'android' ? undefined : 'alert';

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  message: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
