/*
 * Fetches the news categories once per mount and turns each into a tab that renders a
 * NewsItemView. Until a successful reply is stored, types stays null and the body is told it is
 * loading; an empty category list is a different state and ends the loading.
 */
import { useEffect, useState } from 'react';
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';
import { getNewsTypes } from '../../http/home_action';
import { isOk } from '../../http/http_request';
import type { PageProps } from '../../navigation/PageParams';
import { FAppBar } from '../../widgets/chrome/FAppBar';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { TabPager } from '../../widgets/tabs/TabPager';
import { NewsItemView } from './NewsItemView';
import styles from './news.module.css';

/** Safety news, one tab per category; an index past the last category shows the last. */
export default function HomeNewsPage({ initialIndex = 0 }: PageProps<'HomeNewsPage'>) {
  const [types, setTypes] = useState<JsonMap[] | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a reply that comes later sets nothing.
    let alive = true;
    void getNewsTypes().then((reply) => {
      // A failed request leaves the loading view, without a message.
      if (alive && isOk(reply)) setTypes(asMapList(asMap(reply.data).lists));
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <Screen background="white">
      <FAppBar title="安全资讯" look="blue" elevation={false} />
      <ScreenBody loading={types === null} scroll={false}>
        <TabPager
          className={styles.tabs}
          keep={false}
          defaultIndex={initialIndex}
          tabs={(types ?? []).map((type, index) => ({
            key: `${index}-${field(type, 'id')}`,
            title: field(type, 'name'),
            // The whole category row is handed over, since NewsItemView takes the type id for its
            // requests from it.
            render: () => <NewsItemView newsType={type} />,
          }))}
        />
      </ScreenBody>
    </Screen>
  );
}
