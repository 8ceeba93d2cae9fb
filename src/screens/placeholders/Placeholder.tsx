import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../ui/palette';

/** Stands in a route until its real screen is built; it shows only the route's name. */
export function makePlaceholder(name: string): React.ComponentType {
  function Placeholder(): React.JSX.Element {
    return (
      <View style={styles.page} testID={`placeholder:${name}`}>
        <Text style={styles.name} allowFontScaling={false}>
          {name}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name.trim()})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  name: { fontSize: 18, color: palette.charcoal },
});
