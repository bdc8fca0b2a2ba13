import { Text, View } from 'react-native';
import { profileStyles } from '../../../widgets/profile_styles';

/** The name and, for a student, the group; neither can be edited here. */
export function PersonalInfoBlock({ name, subtitle }: { name: string; subtitle: string }) {
  return (
    <View style={profileStyles.block}>
      <Text style={profileStyles.heading}>Личная информация</Text>
      <Text style={profileStyles.value}>{name}</Text>
      {subtitle !== '' && <Text style={profileStyles.caption}>{subtitle}</Text>}
    </View>
  );
}
