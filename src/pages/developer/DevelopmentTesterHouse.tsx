/*
 * Puts the test board under a title bar on a white screen; state and actions live in DTHBody.
 */
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { DTHBody } from './DTHBody';

export default function DevelopmentTesterHouse() {
  return (
    <Screen background="white">
      <FAppBar title="开发测试者小屋" />
      <ScreenBody>
        <DTHBody />
      </ScreenBody>
    </Screen>
  );
}
