import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppDirection } from '../core/general_components/use_app_direction';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What the app's root gives every screen: the safe area and the direction of the current language. */
export function Providers({ children }: { children: ReactNode }) {
  const direction = useAppDirection();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={[styles.root, { direction }]}>
        {children}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Renders a component with the safe-area context and direction every widget expects. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}
