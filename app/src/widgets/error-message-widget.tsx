import { StyleSheet, View } from 'react-native';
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
        {/* An alert to a browser; a phone reads no alert role as it appears, so it is told. */}
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
        <Announcement message={message} assertive />
        <RaisedButton onPress={() => replaceRoute(route)}>Back</RaisedButton>
      </View>
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  message: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
