/*
 * Draws a request's progress as a row of icons joined by dotted lines, with a second row of labels
 * beneath. `stepLooks` turns the status into one look per step, and the component only translates
 * those looks into colours, rings and lines. The icons follow `looks` while the labels and the
 * last-step check follow `REQUEST_STEPS`, so the two must agree in length and order for a label to
 * sit under its own icon.
 */
import { View } from 'react-native';
import { consoleLog } from '../../core/log/consoleLog';
import { Icon } from '../../icons/Icon';
import { registeredIconNames } from '../../icons/registry';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { REQUEST_STEPS, stepLooks } from './requestSteps';

/**
 * Serves as the row's height, the square around each icon and the size of the ring. A mark of 20
 * centred in 36 leaves 8 on each side for the ring to show.
 */
const CELL = 36;

/** The four-step strip of a credit request: done steps filled in the gradient, the current one ringed. */
export function StatusComponent({ status }: { status: string }) {
  const { colors } = useTheme();
  // A status that matches no step still gives four looks, none done or ringed, so the strip keeps
  // its shape.
  const looks = stepLooks(status);
  const gradient = [colors.Primary.Gradient.start, colors.Primary.Gradient.end];
  // A line between two steps is drawn as two halves, one in each cell, and both read
  // `connectorDone` of the earlier step so that their colours match. For 'identifying' only the
  // first step has it set: its right half and the second step's left half take the gradient, and
  // the later lines stay plain. The outer ends hold empty views of equal flex, which keep the
  // first and last icons centred.
  return (
    <View style={{ width: '100%' }} testID={`statusComponent-${status}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center', height: CELL }}>
        {looks.map((look, index) => {
          // An unregistered name is only logged, on each render, and drawing continues with the
          // same name.
          if (!registeredIconNames.has(look.icon)) consoleLog(`StatusComponent: no icon named ${look.icon}`);
          return (
            // Each step's cell centres its icon; the line to a neighbour runs from the icon to the cell's edge.
            <View key={look.key} style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }}>
                {index > 0 ? (
                  <Icon
                    name="DottedLine"
                    height={2}
                    color={looks[index - 1]?.connectorDone ? gradient : colors.Primary.SemiDark}
                  />
                ) : null}
              </View>
              <View
                style={{ width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' }}
                testID={`statusStep-${look.key}${look.done ? '-done' : ''}`}
              >
                {look.ringed ? (
                  <View style={{ position: 'absolute' }} testID={`statusStep-${look.key}-ring`}>
                    <Icon
                      name="Intersect"
                      width={CELL}
                      height={CELL}
                      color={colors.Neutral.BG.Main}
                      borderColor={colors.Primary.Main}
                    />
                  </View>
                ) : null}
                {/* Its own view, so the mark stacks over the ring that is laid out before it. */}
                <View testID={`statusStep-${look.key}-mark`}>
                  <Icon
                    name={look.icon}
                    width={20}
                    height={20}
                    filled={look.done}
                    color={look.done ? gradient : colors.Primary.SemiDark}
                  />
                </View>
              </View>
              {index < REQUEST_STEPS.length - 1 ? (
                <View style={{ flex: 1 }} testID={`statusConnector-${index}${look.connectorDone ? '-done' : ''}`}>
                  <Icon name="DottedLine" height={2} color={look.connectorDone ? gradient : colors.Primary.SemiDark} />
                </View>
              ) : (
                <View style={{ flex: 1 }} />
              )}
            </View>
          );
        })}
      </View>
      <View style={{ flexDirection: 'row' }}>
        {REQUEST_STEPS.map((step) => (
          // A fifth of the strip, centred under its step's icon.
          <View key={step.key} style={{ flex: 1, alignItems: 'center' }}>
            <View style={{ width: '80%' }}>
              <Text p2 small doTranslate textAlign="center">
                {step.label}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
