// A menu that drops from its button. Like every overlay it is modal to the back key:
// back closes the open menu and leaves its page where it is.
import { Popover, type PopoverMenuProps } from 'antd-mobile';
import { useContext, useEffect, useState } from 'react';
import { interceptBack } from '../../navigation/backKey';
import { PageContext } from '../../navigation/PageContext';

export function PopoverMenu(props: Omit<PopoverMenuProps, 'visible' | 'onVisibleChange'>) {
  const [open, setOpen] = useState(false);
  const page = useContext(PageContext);
  useEffect(() => (open ? interceptBack(() => setOpen(false), page || undefined) : undefined), [open, page]);
  return <Popover.Menu {...props} visible={open} onVisibleChange={setOpen} />;
}
