// The yardstick of the first-frame benchmark: an empty react-native-web app, built with the project's own build
// settings and page, so the comparison shows what the app adds to what the framework alone needs to paint.
import { Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { markFirstFrame } from '../../src/app/firstFrame';

// One line of text: without something contentful the page would never report a first contentful paint.
function Shell() {
  return (
    <View style={{ flex: 1 }}>
      <Text>MyNorvessa</Text>
    </View>
  );
}

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('the page has no #root element');
AppRegistry.registerComponent('shell', () => Shell);
AppRegistry.runApplication('shell', { rootTag });
markFirstFrame();
