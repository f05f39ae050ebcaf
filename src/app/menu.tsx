import { MyDrawer } from '../screens/my_drawer';

export default function MenuPage() {
  return <MyDrawer />;
}
