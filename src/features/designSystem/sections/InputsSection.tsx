/*
 * Shows a demo of controlled inputs: each value lives in this component's state, goes down as a
 * prop and comes back through its setter, so unmounting the section drops whatever was entered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { Input } from '../../../ui/elements/Input';
import { RangeSlider } from '../../../ui/elements/RangeSlider';

/** Two text fields and a range slider, each showing exactly what the section holds for it. */
export function InputsSection() {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // The starting 1024 lies inside the slider's 50 to 10240 range but between two steps counted
  // from 50, namely 1000 and 1050.
  const [amount, setAmount] = useState(1024);
  return (
    <View style={styles.section}>
      <Input value={first} onChange={setFirst} autoFocus testID="designSystem-text" />
      <Gap size="edge" direction="vertical" />
      <Input label="password" value={second} onChange={setSecond} autoFocus />
      <Gap size="edge" direction="vertical" />
      <RangeSlider
        title="dataTitle"
        unit="dataUnitTitle"
        min={50}
        max={10240}
        step={50}
        value={amount}
        onChange={setAmount}
        testID="designSystem-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: 16 } });
