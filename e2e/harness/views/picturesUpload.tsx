// The picture sheet inside the real navigator: a start page that opens it and shows what came back.
import { useEffect, useState } from 'react';
import { Navigator } from '../../../src/navigation/Navigator';
import { pageStack } from '../../../src/navigation/pageStack';
import { setStorage } from '../../../src/core/shared_storage';
import { UserCacheManager } from '../../../src/core/UserCacheManager';
import { globalUploadImgFn } from '../../../src/widgets/upload/uploadPic';

// Set when the module loads, before anything renders. signIn writes the token and the flag
// directly, without a login request, so the test supplies a token it already has.
Object.assign(window, {
  pictures: {
    signIn(token: string) {
      setStorage('_token', token);
      UserCacheManager._isCustom = true;
    },
  },
});

function FormPage() {
  const [results, setResults] = useState<string[]>([]);
  // Appends through the updater form, so a callback kept by an open sheet still adds to the latest
  // list and not to the one it was created with.
  const add = (text: string) => setResults((r) => [...r, text]);
  // A result is one string of addresses joined by commas: "a.jpg,b.jpg" shows two images, and an
  // empty string shows "(空)" with none.
  return (
    <div style={{ padding: 16, background: '#fff', height: '100%' }}>
      <button type="button" onClick={() => globalUploadImgFn(false, add, { maxNum: 1 })}>
        上传头像
      </button>
      <button type="button" style={{ marginLeft: 12 }} onClick={() => globalUploadImgFn(true, add, { maxNum: 3 })}>
        上传多张
      </button>
      {results.map((r, i) => (
        <div key={i}>
          <div data-testid="result">{r === '' ? '(空)' : r}</div>
          {r
            .split(',')
            .filter(Boolean)
            .map((address) => (
              <img key={address} src={address} alt="已上传" style={{ width: 96, height: 96, objectFit: 'cover', marginRight: 4 }} />
            ))}
        </div>
      ))}
    </div>
  );
}

export default function PicturesUpload() {
  // React runs a child's effects before its parent's, so this start comes after whatever Navigator
  // does in its own mount effects.
  useEffect(() => pageStack.start(<FormPage />), []);
  return <Navigator initialRoute="/PhotoPreview" />;
}
