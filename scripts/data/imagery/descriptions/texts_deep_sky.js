// @ts-check
// Deep-sky objects, in English and Arabic side by side so the two stay in step (see texts.js).
// Every object of the bright catalogue, in its order. Each text says what the object is, why it
// is worth a look and how to find it from a bright star or a well-known shape nearby; the hop
// distances and directions were measured on the shipped catalogues. Arabic texts use the app's
// names for objects and stars where those are sound, and Messier numbers as "م 13".
import { deepSky } from "./subjects.js";

/** @type {readonly import("./subjects.js").DescriptionText[]} */
export const deepSkyTexts = [
  {
    subject: deepSky("M1"),
    en: "The Crab Nebula in Taurus is the wreck of a star whose explosion was recorded by Chinese and Arab observers in 1054, when it was bright enough to see in daylight. It lies about 6,500 light-years away, and at its centre a neutron star spins 30 times a second. A small telescope shows a faint oval glow about 1 degree north-west of Zeta Tauri, the tip of the Bull's southern horn.",
    ar: "سديم السرطان البحري في كوكبة الثور بقايا نجم انفجر، فسجّل انفجارَه راصدون صينيون وعرب عام 1054 حين كان يُرى في وضح النهار. يبعد نحو 6500 سنة ضوئية، وفي مركزه نجم نيوتروني يدور حول نفسه 30 مرة في الثانية. يُظهره المقراب الصغير توهجًا بيضويًا خافتًا على بعد درجة واحدة تقريبًا شمال غرب نجم زيتا الثور، طرف القرن الجنوبي للثور.",
  },
  {
    subject: deepSky("M2"),
    en: "M2 in Aquarius is a rich globular cluster of some 150,000 stars, about 37,000 light-years away. At magnitude 6.5 it sits at the limit of the naked eye, and binoculars show it plainly as a fuzzy star. It lies about 5 degrees north of Sadalsuud, Beta Aquarii.",
    ar: "م 2 في كوكبة الدلو حشد كروي غني يضم نحو 150 ألف نجم، ويبعد قرابة 37 ألف سنة ضوئية. لمعانه من القدر 6.5، أي عند حد ما تدركه العين المجردة، ويُظهره المنظار الثنائي بوضوح نجمًا ضبابيًا. يقع على بعد نحو 5 درجات شمال سعد السعود، بيتا الدلو.",
  },
  {
    subject: deepSky("M3"),
    en: "M3 in Canes Venatici is one of the finest globular clusters of the northern sky, about half a million stars some 34,000 light-years away. It is famous for its variable stars, more than two hundred of them. Look roughly halfway between Arcturus and Cor Caroli: binoculars show a round glow, and a small telescope begins to resolve it into stars.",
    ar: "م 3 في كوكبة السلوقيين من أجمل الحشود الكروية في السماء الشمالية، وهو نحو نصف مليون نجم على بعد 34 ألف سنة ضوئية تقريبًا. ويشتهر بكثرة نجومه المتغيرة التي تزيد على مئتين. ابحث عنه في منتصف المسافة تقريبًا بين السماك الرامح وكبد الأسد، ألمع نجوم السلوقيين؛ يُظهره المنظار الثنائي توهجًا مستديرًا، ويبدأ المقراب الصغير في تفكيكه إلى نجوم.",
  },
  {
    subject: deepSky("M4"),
    en: "M4 in Scorpius is one of the nearest globular clusters, about 7,200 light-years away. A small telescope shows a loose swarm of stars crossed by a short bar of brighter ones. It is easy to find, 1.3 degrees west of Antares, where binoculars show it as a faint round glow beside the red star.",
    ar: "م 4 في كوكبة العقرب من أقرب الحشود الكروية إلينا، إذ يبعد نحو 7200 سنة ضوئية. ويُظهر المقراب الصغير سربًا متناثرًا من النجوم يعبره خط قصير من نجوم أسطع. والعثور عليه سهل، فهو على بعد 1.3 درجة غرب قلب العقرب، ويبدو في المنظار الثنائي توهجًا مستديرًا خافتًا بجانب النجم الأحمر.",
  },
  {
    subject: deepSky("M5"),
    en: "M5 in Serpens is a large, bright globular cluster some 24,500 light-years away, among the oldest known in our galaxy. At magnitude 5.8 it shows in binoculars as a fuzzy star, with the fifth-magnitude star 5 Serpentis just beside it. It lies about 8 degrees south-west of Unukalhai, the brightest star of the Serpent.",
    ar: "م 5 في كوكبة الحية حشد كروي كبير لامع يبعد نحو 24500 سنة ضوئية، وهو من أقدم الحشود المعروفة في مجرتنا. لمعانه من القدر 5.8، ويبدو في المنظار الثنائي نجمًا ضبابيًا بجانبه نجم من القدر الخامس. يقع على بعد نحو 8 درجات جنوب غرب عنق الحية، ألمع نجوم الكوكبة.",
  },
  {
    subject: deepSky("M6"),
    en: "The Butterfly Cluster in Scorpius is an open cluster about 1,600 light-years away whose brighter stars outline a butterfly with open wings. Its brightest member, an orange giant, stands out among blue-white stars. At magnitude 4.2 it shows to the naked eye under a dark sky, about 5 degrees north of Shaula, the Scorpion's sting, with the larger M7 4 degrees to the south-east.",
    ar: "تجمع الفراشة في كوكبة العقرب حشد مفتوح يبعد نحو 1600 سنة ضوئية، ترسم نجومه الأسطع فراشة باسطة جناحيها. وألمع أعضائه عملاق برتقالي يبرز بين النجوم البيضاء المائلة إلى الزرقة. لمعانه من القدر 4.2، فيُرى بالعين المجردة تحت سماء مظلمة على بعد نحو 5 درجات شمال الشولة، إبرة العقرب، ويقع حشد بطليموس الأكبر منه على بعد 4 درجات إلى جنوبه الشرقي.",
  },
  {
    subject: deepSky("M7"),
    en: "Ptolemy's Cluster in Scorpius is a bright open cluster about 1,000 light-years away, spread over more than twice the width of the full Moon. Ptolemy described it as a nebula in the second century. It is easy to the naked eye about 5 degrees north-east of Shaula, the Scorpion's sting, and its stars fill a binocular field.",
    ar: "حشد بطليموس في كوكبة العقرب حشد مفتوح لامع يبعد نحو 1000 سنة ضوئية، ويمتد في السماء أكثر من ضعفي عرض البدر. وقد وصفه بطليموس سحابةً في القرن الثاني للميلاد. يُرى بسهولة بالعين المجردة على بعد نحو 5 درجات شمال شرق الشولة، إبرة العقرب، وتملأ نجومه حقل المنظار الثنائي.",
  },
  {
    subject: deepSky("M8"),
    en: "The Lagoon Nebula in Sagittarius is a cloud of glowing gas where stars are being born, about 4,000 light-years away and three times as long as the full Moon is wide. Under a dark sky it shows to the naked eye as a hazy patch about 6 degrees north of the tip of the Teapot's spout. Binoculars reveal the dark lane that gives it its name and the cluster of young stars inside it.",
    ar: "سديم البحيرة في كوكبة الرامي سحابة من الغاز المتوهج تولد فيها النجوم، تبعد نحو 4000 سنة ضوئية ويبلغ طولها ثلاثة أضعاف عرض البدر. يظهر للعين المجردة تحت سماء مظلمة بقعةً ضبابية على بعد نحو 6 درجات شمال طرف صنبور «إبريق الشاي». ويكشف المنظار الثنائي الشريط المظلم الذي منحه اسمه، وحشدًا من النجوم الفتية في داخله.",
  },
  {
    subject: deepSky("M9"),
    en: "M9 in Ophiuchus is a globular cluster about 26,000 light-years away, one of the nearest to the centre of our galaxy. Dust in front of it dims its light, so at magnitude 7.9 it looks smaller and fainter than its neighbours. It lies about 3.5 degrees south-east of Sabik, Eta Ophiuchi.",
    ar: "م 9 في كوكبة الحواء حشد كروي يبعد نحو 26 ألف سنة ضوئية، وهو من أقرب الحشود الكروية إلى مركز مجرتنا. يحجب الغبار الواقع أمامه بعض ضوئه، فيبدو بلمعانه من القدر 7.9 أصغر وأخفت من جيرانه. يقع على بعد نحو 3.5 درجة جنوب شرق السابق، إيتا الحواء.",
  },
  {
    subject: deepSky("M10"),
    en: "M10 is a bright globular cluster near the middle of Ophiuchus, about 14,000 light-years away. It lies about 8 degrees north-east of Zeta Ophiuchi, and binoculars show it in one field with its neighbour M12, only 3 degrees to the north-west. A small telescope begins to resolve its bright core into stars.",
    ar: "م 10 حشد كروي لامع قرب وسط كوكبة الحواء، يبعد نحو 14 ألف سنة ضوئية. يقع على بعد نحو 8 درجات شمال شرق زيتا الحواء، ويجمعه المنظار الثنائي في حقل واحد مع جاره م 12 الذي لا يبعد عنه إلا 3 درجات نحو الشمال الغربي. ويبدأ المقراب الصغير في تفكيك قلبه اللامع إلى نجوم.",
  },
  {
    subject: deepSky("M11"),
    en: "The Wild Duck Cluster in Scutum is one of the richest and densest open clusters, nearly 3,000 stars about 6,000 light-years away. Its fan of bright stars reminded observers of a flight of ducks. It lies about 4 degrees west of Lambda Aquilae, the star at the tip of the Eagle's tail, in the bright Scutum star cloud of the Milky Way.",
    ar: "حشد البطة البرية في كوكبة الترس من أغنى الحشود المفتوحة وأكثفها، إذ يضم قرابة 3000 نجم على بعد نحو 6000 سنة ضوئية. ذكّر شكله المروحي الراصدين بسرب من البط الطائر. يقع على بعد نحو 4 درجات غرب الظليم المقدم، النجم الذي في طرف ذيل العقاب، وسط سحابة الترس النجمية اللامعة في درب التبانة.",
  },
  {
    subject: deepSky("M12"),
    en: "M12 in Ophiuchus is a globular cluster about 16,000 light-years away, less tightly packed than its neighbour M10 and so easier to resolve into stars. It lies 3 degrees north-west of M10, near the middle of the constellation, and binoculars show both in the same field.",
    ar: "م 12 في كوكبة الحواء حشد كروي يبعد نحو 16 ألف سنة ضوئية، وهو أقل تراصًا من جاره م 10، فيسهل على المقراب تفكيكه إلى نجوم. يقع على بعد 3 درجات شمال غرب م 10 قرب وسط الكوكبة، ويجمعهما المنظار الثنائي في حقل واحد.",
  },
  {
    subject: deepSky("M13"),
    en: "The Great Globular Cluster in Hercules is a ball of several hundred thousand old stars, about 22,000 light-years away. Binoculars show it as a fuzzy star on the western side of the Keystone, a third of the way from Eta to Zeta Herculis; a telescope resolves its edges into stars. In 1974 a radio message was beamed towards it from Arecibo.",
    ar: "الحشد الكروي العظيم في كوكبة الجاثي كرة من مئات آلاف النجوم القديمة، تبعد نحو 22 ألف سنة ضوئية. يُظهره المنظار الثنائي نجمًا ضبابيًا على الجانب الغربي من «حجر العقد»، على ثلث المسافة من إيتا الجاثي إلى زيتا الجاثي، ويفكك المقراب أطرافه إلى نجوم. وقد وُجّهت نحوه عام 1974 رسالة لاسلكية من مرصد أريسيبو.",
  },
  {
    subject: deepSky("M14"),
    en: "M14 in Ophiuchus is a globular cluster about 30,000 light-years away, farther than its neighbours M10 and M12, so at magnitude 7.6 it looks fainter. A small telescope resolves few of its stars and shows an evenly lit ball. It lies about 8 degrees south of Cebalrai, Beta Ophiuchi.",
    ar: "م 14 في كوكبة الحواء حشد كروي يبعد نحو 30 ألف سنة ضوئية، أي أبعد من جاريه م 10 وم 12، فيبدو أخفت منهما بلمعان من القدر 7.6. لا يفكك المقراب الصغير إلا القليل من نجومه، فيبدو كرة متساوية الإضاءة. يقع على بعد نحو 8 درجات جنوب كلب الراعي، بيتا الحواء.",
  },
  {
    subject: deepSky("M15"),
    en: "M15 in Pegasus is one of the densest globular clusters known, about 34,000 light-years away, with a core that has collapsed into a tight knot of stars. It holds a planetary nebula, the first ever found inside a globular cluster. It lies about 4 degrees north-west of Enif, the Horse's nose, where binoculars show it as a bright fuzzy star.",
    ar: "م 15 في كوكبة الفرس الأعظم من أكثف الحشود الكروية المعروفة، يبعد نحو 34 ألف سنة ضوئية، وقد انهار قلبه إلى عقدة ضيقة من النجوم. وفيه سديم كوكبي هو أول سديم يُكتشف داخل حشد كروي. يقع على بعد نحو 4 درجات شمال غرب جحفلة الفرس، نجم أنف الفرس، ويُظهره المنظار الثنائي نجمًا ضبابيًا لامعًا.",
  },
  {
    subject: deepSky("M16"),
    en: "The Eagle Nebula in Serpens is a young star cluster wrapped in glowing gas, about 7,000 light-years away. In its heart stand the dark columns of gas and dust that the Hubble telescope made famous in 1995 as the Pillars of Creation. Binoculars show the cluster and a faint haze 2.5 degrees north of the Omega Nebula, M17.",
    ar: "سديم النسر في كوكبة الحية حشد نجمي فتي يلفّه غاز متوهج، ويبعد نحو 7000 سنة ضوئية. وفي قلبه تقوم أعمدة الغاز والغبار المظلمة التي اشتهرت بصورة مقراب هابل عام 1995 باسم «أعمدة الخلق». ويُظهر المنظار الثنائي الحشد وضبابًا خافتًا حوله على بعد 2.5 درجة شمال سديم أوميجا (م 17).",
  },
  {
    subject: deepSky("M17"),
    en: "The Omega Nebula, or Swan Nebula, in Sagittarius is one of the brightest star-forming clouds in the sky, about 5,500 light-years away. Binoculars show a bright bar with a hook at one end, like a swan on water. From the Small Sagittarius Star Cloud, M24, go about 2.5 degrees north to find it; the Eagle Nebula lies 2.5 degrees farther on.",
    ar: "سديم أوميجا، ويسمى أيضًا سديم البجعة، في كوكبة الرامي من ألمع سحب تكوّن النجوم في السماء، ويبعد نحو 5500 سنة ضوئية. يُظهر المنظار الثنائي شريطًا لامعًا ينتهي بخطّاف، كبجعة تسبح على الماء. انتقل من سحابة نجوم القوس الصغيرة (م 24) نحو الشمال مسافة 2.5 درجة تقريبًا لتجده، وعلى بعد 2.5 درجة أخرى شمالًا يقع سديم النسر.",
  },
  {
    subject: deepSky("M18"),
    en: "M18 in Sagittarius is a small, sparse open cluster about 4,900 light-years away, of magnitude 6.9 overall. It is easily passed over between two showpieces: it lies 1 degree south of the Omega Nebula, M17, on the way there from the Small Sagittarius Star Cloud.",
    ar: "م 18 في كوكبة الرامي حشد مفتوح صغير متناثر يبعد نحو 4900 سنة ضوئية، ولمعانه الإجمالي من القدر 6.9. ومن السهل أن يغفل عنه الراصد بين جارين باهرين، فهو على بعد درجة واحدة جنوب سديم أوميجا (م 17)، في الطريق إليه من سحابة نجوم القوس الصغيرة.",
  },
  {
    subject: deepSky("M19"),
    en: "M19 in Ophiuchus is a globular cluster about 29,000 light-years away, one of the most flattened of all; a small telescope shows its oval shape. It lies about 7 degrees east of Antares, with M62 4 degrees to its south.",
    ar: "م 19 في كوكبة الحواء حشد كروي يبعد نحو 29 ألف سنة ضوئية، وهو من أكثر الحشود الكروية تفلطحًا، ويُظهر المقراب الصغير شكله البيضوي. يقع على بعد نحو 7 درجات شرق قلب العقرب، وعلى بعد 4 درجات جنوبه يقع م 62.",
  },
  {
    subject: deepSky("M20"),
    en: "The Trifid Nebula in Sagittarius is divided into three by dark lanes of dust. It is unusual in showing three kinds of nebula at once: red glowing hydrogen, blue starlight reflected by dust, and the dark dust itself. It lies several thousand light-years away, 1.5 degrees north of the Lagoon Nebula, with the cluster M21 just to its north-east.",
    ar: "سديم تريفيد، أي المشقوق إلى ثلاثة، في كوكبة الرامي تقسمه ممرات مظلمة من الغبار إلى ثلاثة أجزاء. ومن غرائبه أنه يجمع ثلاثة أنواع من السُّدُم معًا: الهيدروجين المتوهج بالأحمر، وضوء النجوم الذي يعكسه الغبار بالأزرق، والغبار المظلم نفسه. يبعد بضعة آلاف من السنين الضوئية، ويقع على بعد 1.5 درجة شمال سديم البحيرة، وإلى شماله الشرقي مباشرة حشد صليب ويب (م 21).",
  },
  {
    subject: deepSky("M21"),
    en: "M21 in Sagittarius is a compact, young open cluster about 4,000 light-years away; its brightest stars form a little cross, hence the name Webb's Cross. It lies less than a degree north-east of the Trifid Nebula, and a low-power eyepiece shows both together.",
    ar: "م 21 في كوكبة الرامي حشد مفتوح فتي متراص يبعد نحو 4000 سنة ضوئية، ترسم نجومه الأسطع صليبًا صغيرًا، ومن هنا اسمه «صليب ويب». يقع على أقل من درجة شمال شرق سديم تريفيد، وتجمعهما العدسة العينية ذات التكبير المنخفض في حقل واحد.",
  },
  {
    subject: deepSky("M22"),
    en: "M22 in Sagittarius is one of the nearest and brightest globular clusters, a swarm of hundreds of thousands of stars about 10,000 light-years away, and one of the first to be discovered, in 1665. At magnitude 5.1 it shows to the naked eye under a dark sky. Binoculars find it about 2.5 degrees north-east of Kaus Borealis, the top of the Teapot's lid.",
    ar: "م 22 في كوكبة الرامي من أقرب الحشود الكروية وألمعها، سرب من مئات آلاف النجوم على بعد نحو 10 آلاف سنة ضوئية، وكان من أوائل الحشود الكروية المكتشفة، إذ رُصد عام 1665. لمعانه من القدر 5.1، فيُرى بالعين المجردة تحت سماء مظلمة. ويجده المنظار الثنائي على بعد نحو 2.5 درجة شمال شرق القوس الشمالي، النجم الذي في قمة غطاء «إبريق الشاي».",
  },
  {
    subject: deepSky("M23"),
    en: "M23 in Sagittarius is a rich open cluster of about 150 stars, some 2,100 light-years away, spread over an area nearly the size of the full Moon. Binoculars show it well, about 5 degrees west of the Small Sagittarius Star Cloud, M24.",
    ar: "م 23 في كوكبة الرامي حشد مفتوح غني يضم نحو 150 نجمًا على بعد 2100 سنة ضوئية تقريبًا، ويغطي رقعة تقارب البدر حجمًا. ويُظهره المنظار الثنائي جيدًا على بعد نحو 5 درجات غرب سحابة نجوم القوس الصغيرة (م 24).",
  },
  {
    subject: deepSky("M24"),
    en: "The Small Sagittarius Star Cloud is not a cluster but a window through the dust of the Milky Way, where we see deep into a spiral arm of our galaxy, about 10,000 light-years away. It spans 1.5 degrees, three times the width of the full Moon, and to the naked eye it is a bright knot in the Milky Way north of the Teapot's lid. Binoculars turn it into a dense field of countless faint stars.",
    ar: "سحابة نجوم القوس الصغيرة ليست حشدًا، بل نافذة في غبار درب التبانة نرى منها عميقًا في أحد أذرع مجرتنا الحلزونية، على بعد نحو 10 آلاف سنة ضوئية. تمتد درجة ونصفًا، أي ثلاثة أضعاف عرض البدر، وتبدو للعين المجردة عقدة لامعة في درب التبانة شمال غطاء «إبريق الشاي». ويحوّلها المنظار الثنائي إلى حقل مكتظ بنجوم خافتة لا تُحصى.",
  },
  {
    subject: deepSky("M25"),
    en: "M25 in Sagittarius is a bright, scattered open cluster about 2,000 light-years away, which holds the Cepheid variable U Sagittarii. At magnitude 4.6 it is a faint naked-eye patch under a dark sky. It lies about 6 degrees north of Kaus Borealis, the top of the Teapot's lid.",
    ar: "م 25 في كوكبة الرامي حشد مفتوح لامع متناثر يبعد نحو 2000 سنة ضوئية، ومن أعضائه نجم متغير قيفاوي يتبدل لمعانه بانتظام. لمعانه من القدر 4.6، فيبدو بقعة خافتة للعين المجردة تحت سماء مظلمة. يقع على بعد نحو 6 درجات شمال القوس الشمالي، النجم الذي في قمة غطاء «إبريق الشاي».",
  },
  {
    subject: deepSky("M26"),
    en: "M26 in Scutum is a small open cluster about 5,000 light-years away, at magnitude 8.0 one of the fainter Messier clusters. It lies about 3.5 degrees south-south-west of the Wild Duck Cluster, M11, and a small telescope shows a tight knot of stars.",
    ar: "م 26 في كوكبة الترس حشد مفتوح صغير يبعد نحو 5000 سنة ضوئية، وهو بلمعانه من القدر 8 من أخفت حشود ميسييه. يقع على بعد نحو 3.5 درجة جنوب جنوب غرب حشد البطة البرية (م 11)، ويُظهره المقراب الصغير عقدة متراصة من النجوم.",
  },
  {
    subject: deepSky("M27"),
    en: "The Dumbbell Nebula in Vulpecula is a planetary nebula: the cast-off outer layers of a dying sun-like star, lit by the hot core left behind. About 1,400 light-years away, it was the first planetary nebula to be discovered, by Charles Messier in 1764. Binoculars already show it, about 3 degrees north of Gamma Sagittae, the tip of the Arrow.",
    ar: "سديم الأثقال في كوكبة الثعلب سديم كوكبي، أي الطبقات الخارجية التي نفثها نجم محتضر شبيه بالشمس، ويضيئها اللب الحار الذي بقي منه. يبعد نحو 1400 سنة ضوئية، وهو أول سديم كوكبي اكتُشف، إذ رصده شارل ميسييه عام 1764. ويُرى حتى بالمنظار الثنائي على بعد نحو 3 درجات شمال غاما السهم، رأس السهم.",
  },
  {
    subject: deepSky("M28"),
    en: "M28 in Sagittarius is a compact globular cluster about 18,000 light-years away. In 1987 it became the first globular cluster in which a millisecond pulsar was found. It sits just 1 degree north-west of Kaus Borealis, the top of the Teapot's lid, with the brighter M22 about 3 degrees to the north-east.",
    ar: "م 28 في كوكبة الرامي حشد كروي متراص يبعد نحو 18 ألف سنة ضوئية. وفي عام 1987 صار أول حشد كروي يُكتشف فيه نابض ميلي ثانية، أي نجم نيوتروني يدور حول نفسه مئات المرات في الثانية. يقع على بعد درجة واحدة فقط شمال غرب القوس الشمالي في قمة غطاء «إبريق الشاي»، وعلى بعد نحو 3 درجات إلى شماله الشرقي يقع م 22 الأسطع منه.",
  },
  {
    subject: deepSky("M29"),
    en: "M29 in Cygnus is a small open cluster of magnitude 6.6 whose brightest stars form a squat box that some see as a cooling tower. It lies 1.8 degrees south of Sadr, the star at the centre of the Northern Cross, where binoculars show it among the rich star fields of the Milky Way.",
    ar: "م 29 في كوكبة الدجاجة حشد مفتوح صغير لمعانه من القدر 6.6، تؤلف نجومه الأسطع صندوقًا قصيرًا يرى فيه بعضهم برج تبريد. يقع على بعد 1.8 درجة جنوب صدر الدجاجة، النجم الذي في وسط «الصليب الشمالي»، ويُظهره المنظار الثنائي هناك وسط حقول درب التبانة الغنية بالنجوم.",
  },
  {
    subject: deepSky("M30"),
    en: "M30 in Capricornus is a globular cluster about 27,000 light-years away whose core has collapsed into a very dense centre. Chains of stars trail from its edges and give it the look of a jellyfish. It lies near the southern edge of Capricornus, about 3 degrees east of Zeta Capricorni.",
    ar: "م 30 في كوكبة الجدي حشد كروي يبعد نحو 27 ألف سنة ضوئية، انهار قلبه فصار مركزه شديد الكثافة. وتمتد من أطرافه سلاسل من النجوم تمنحه هيئة قنديل البحر. يقع قرب الحافة الجنوبية لكوكبة الجدي، على بعد نحو 3 درجات شرق زيتا الجدي.",
  },
  {
    subject: deepSky("M31"),
    en: "The Andromeda Galaxy is a spiral of about a trillion stars, about 2.5 million light-years away: the most distant object most people can see with the naked eye. The Persian astronomer al-Sufi described it as a 'small cloud' in about 964, and it is drawing closer to our Milky Way. Star-hop from Mirach north-west to Mu Andromedae and on to Nu Andromedae; the galaxy lies about a degree beyond.",
    ar: "مجرة أندروميدا مجرة حلزونية تضم نحو تريليون نجم، وتبعد نحو 2.5 مليون سنة ضوئية، وهي أبعد جرم يراه معظم الناس بالعين المجردة. وصفها الفلكي عبد الرحمن الصوفي بأنها «لطخة سحابية» نحو عام 964، وهي تقترب من مجرتنا درب التبانة. وللعثور عليها انتقل من الرشا نحو الشمال الغربي إلى مو المرأة المسلسلة ثم إلى نو المرأة المسلسلة، فتجد المجرة بعده بدرجة تقريبًا.",
  },
  {
    subject: deepSky("M32"),
    en: "M32 is a small elliptical galaxy that orbits the Andromeda Galaxy, about 2.5 million light-years away. A small telescope shows it as a bright, round, almost star-like glow at the southern edge of Andromeda's disc, less than half a degree from its centre. The larger companion M110 lies on the other side.",
    ar: "م 32 مجرة إهليلجية صغيرة تدور حول مجرة أندروميدا، على بعد نحو 2.5 مليون سنة ضوئية. يُظهرها المقراب الصغير توهجًا مستديرًا لامعًا يكاد يشبه النجم عند الحافة الجنوبية لقرص أندروميدا، على أقل من نصف درجة من مركزها. وفي الجهة الأخرى تقع رفيقتها الأكبر م 110.",
  },
  {
    subject: deepSky("M33"),
    en: "The Triangulum Galaxy, about 2.7 million light-years away, is the third-largest galaxy of our Local Group after Andromeda and the Milky Way. Its light is spread thin: it needs a very dark sky, where binoculars show it as a large, faint glow. It lies about 4 degrees west of Alpha Trianguli, on the opposite side of Mirach from the Andromeda Galaxy and about as far.",
    ar: "مجرة المثلث (تريانجولوم) تبعد نحو 2.7 مليون سنة ضوئية، وهي ثالث أكبر مجرات المجموعة المحلية بعد أندروميدا ودرب التبانة. ضوؤها منتشر خافت، فلا بد لرؤيتها من سماء شديدة الظلمة، يُظهرها فيها المنظار الثنائي توهجًا كبيرًا باهتًا. تقع على بعد نحو 4 درجات غرب ألفا المثلث، في الجهة المقابلة لمجرة أندروميدا بالنسبة إلى الرشا، وعلى المسافة نفسها منه تقريبًا.",
  },
  {
    subject: deepSky("M34"),
    en: "M34 in Perseus is an open cluster about 1,500 light-years away, covering an area larger than the full Moon. At magnitude 5.2 it is just visible to the naked eye under a dark sky. It lies a little less than halfway from Algol to Almach, slightly north of the line between them.",
    ar: "م 34 في كوكبة حامل رأس الغول حشد مفتوح يبعد نحو 1500 سنة ضوئية، ويغطي رقعة أكبر من البدر. لمعانه من القدر 5.2، فيكاد يُرى بالعين المجردة تحت سماء مظلمة. يقع على أقل قليلًا من منتصف المسافة من الغول إلى عناق الأرض، شمال الخط الواصل بينهما بقليل.",
  },
  {
    subject: deepSky("M35"),
    en: "M35 in Gemini is a large, bright open cluster about 2,800 light-years away, as wide as the full Moon and, at magnitude 5.1, just visible to the naked eye. At its edge a small telescope also shows the small, faint cluster NGC 2158, several times farther away. It lies about 2 degrees north-west of Eta Geminorum, at the feet of Castor.",
    ar: "م 35 في كوكبة التوأمين حشد مفتوح كبير لامع يبعد نحو 2800 سنة ضوئية، عرضه كعرض البدر، ويكاد يُرى بالعين المجردة بلمعانه من القدر 5.1. ويُظهر المقراب الصغير عند طرفه حشدًا صغيرًا خافتًا يبعد عنا أضعاف بُعده. يقع على بعد نحو درجتين شمال غرب التحائي، إيتا التوأمين، عند قدمي رأس التوأم المقدم.",
  },
  {
    subject: deepSky("M36"),
    en: "M36 in Auriga is a young open cluster about 4,000 light-years away, a tight group of bright stars in the Milky Way. It is the middle one of the three Messier clusters that lie in a line across the southern part of Auriga. Look about 6 degrees north of Elnath to find it, with M38 to its north-west and M37 to its south-east.",
    ar: "م 36 في كوكبة ممسك الأعنة حشد مفتوح فتي يبعد نحو 4000 سنة ضوئية، وهو مجموعة متراصة من النجوم اللامعة في درب التبانة. وهو أوسط الحشود الثلاثة التي سجلها ميسييه في هذه الكوكبة، وتصطف على خط عبر جزئها الجنوبي. ابحث عنه على بعد نحو 6 درجات شمال النطح، وإلى شماله الغربي م 38 وإلى جنوبه الشرقي م 37.",
  },
  {
    subject: deepSky("M37"),
    en: "M37 is the richest of Auriga's three Messier clusters, hundreds of stars about 4,500 light-years away, with a reddish star near its centre. Binoculars show a grainy glow; a telescope shows a field of faint stars like salt and pepper. It lies about 7 degrees north-east of Elnath, at the south-eastern end of the line of three.",
    ar: "م 37 أغنى الحشود الثلاثة التي سجلها ميسييه في كوكبة ممسك الأعنة، إذ يضم مئات النجوم على بعد نحو 4500 سنة ضوئية، وقرب مركزه نجم مائل إلى الحمرة. يبدو في المنظار الثنائي توهجًا محببًا، ويُظهره المقراب حقلًا من النجوم الخافتة كالملح والفلفل. يقع على بعد نحو 7 درجات شمال شرق النطح، عند الطرف الجنوبي الشرقي من خط الحشود الثلاثة.",
  },
  {
    subject: deepSky("M38"),
    en: "M38 in Auriga is an open cluster about 4,000 light-years away whose brighter stars form a cross, or a starfish. A small telescope also shows the much smaller cluster NGC 1907 half a degree to its south. It is the north-western one of Auriga's line of three clusters, about 7 degrees north of Elnath.",
    ar: "م 38 في كوكبة ممسك الأعنة حشد مفتوح يبعد نحو 4000 سنة ضوئية، ترسم نجومه الأسطع صليبًا أو نجم بحر. ويُظهر المقراب الصغير على بعد نصف درجة جنوبه حشدًا آخر أصغر منه بكثير. وهو الطرف الشمالي الغربي من خط الحشود الثلاثة في الكوكبة، على بعد نحو 7 درجات شمال النطح.",
  },
  {
    subject: deepSky("M39"),
    en: "M39 in Cygnus is a large, loose open cluster about 1,000 light-years away, a few dozen stars spread over an area larger than the full Moon. It is best in binoculars, which fit all of it in one field. It lies about 9 degrees north-east of Deneb.",
    ar: "م 39 في كوكبة الدجاجة حشد مفتوح كبير متناثر يبعد نحو 1000 سنة ضوئية، وهو بضع عشرات من النجوم منتشرة على رقعة أكبر من البدر. وأفضل ما يُرى بالمنظار الثنائي الذي يجمعه كله في حقل واحد. يقع على بعد نحو 9 درجات شمال شرق ذنب الدجاجة.",
  },
  {
    subject: deepSky("M40"),
    en: "M40 in Ursa Major is neither a nebula nor a cluster but a pair of faint stars, Winnecke 4, less than an arcminute apart. Messier was looking for a nebula reported there by Hevelius, found only the pair, and listed it anyway. It lies 1.4 degrees north-east of Megrez, the star where the Big Dipper's handle joins the bowl.",
    ar: "م 40 في كوكبة الدب الأكبر ليس سديمًا ولا حشدًا، بل نجمان خافتان متقاربان يُعرفان باسم ويننيكي 4، لا تفصل بينهما إلا أقل من دقيقة قوسية. كان ميسييه يبحث هناك عن سديم ذكره هيفيليوس، فلم يجد إلا هذين النجمين، فأدرجهما في قائمته. يقع على بعد 1.4 درجة شمال شرق المغرز، النجم الذي يصل بنات نعش بالنعش.",
  },
  {
    subject: deepSky("M41"),
    en: "M41 in Canis Major is a bright open cluster about 2,300 light-years away, larger than the full Moon, with an orange giant near its centre. At magnitude 4.5 it shows to the naked eye as a faint patch, and Aristotle may have noted it around 325 BC. It lies 4 degrees due south of Sirius.",
    ar: "م 41 في كوكبة الكلب الأكبر حشد مفتوح لامع يبعد نحو 2300 سنة ضوئية، وهو أكبر من البدر، وقرب مركزه عملاق برتقالي. لمعانه من القدر 4.5، فيُرى بالعين المجردة بقعةً خافتة، وربما ذكره أرسطو نحو عام 325 قبل الميلاد. يقع على بعد 4 درجات جنوب الشعرى اليمانية مباشرة.",
  },
  {
    subject: deepSky("M42"),
    en: "The Orion Nebula, in Orion's Sword, is the nearest large nursery of stars, about 1,350 light-years away and more than twice as wide as the full Moon. It is visible to the naked eye as the misty middle star of the Sword, which hangs below the Belt. A small telescope shows the four young stars of the Trapezium that light it up.",
    ar: "سديم الجبار في سيف الجبار أقرب حاضنة كبيرة للنجوم، يبعد نحو 1350 سنة ضوئية، وعرضه أكبر من ضعف عرض البدر. يُرى بالعين المجردة نجمًا ضبابيًا في وسط السيف المتدلي أسفل الحزام. ويُظهر المقراب الصغير النجوم الفتية الأربعة في «المعين المنحرف» التي تضيئه.",
  },
  {
    subject: deepSky("M43"),
    en: "De Mairan's Nebula is a small part of the Orion Nebula's cloud, cut off from it by a dark lane of dust and lit by a single young star at its heart. It lies just north of the Orion Nebula, about 1,350 light-years away, and a small telescope shows its comma shape in the same field.",
    ar: "سديم دي ماريان جزء صغير من سحابة سديم الجبار، يفصله عنه ممر مظلم من الغبار، ويضيئه نجم فتي واحد في قلبه. يقع شمال سديم الجبار مباشرة، على بعد نحو 1350 سنة ضوئية، ويُظهر المقراب الصغير شكله الشبيه بالفاصلة في الحقل نفسه.",
  },
  {
    subject: deepSky("M44"),
    en: "The Beehive Cluster, or Praesepe, in Cancer is a group of about 1,000 stars some 600 light-years away, three times as wide as the full Moon. To the naked eye it is a small misty patch; Galileo was the first to see it as stars. It lies roughly midway between Pollux and Regulus, beside the two Aselli stars of Cancer, and binoculars show it best.",
    ar: "النثرة، أو خلية النحل، في كوكبة السرطان مجموعة من نحو ألف نجم على بعد 600 سنة ضوئية تقريبًا، عرضها ثلاثة أضعاف عرض البدر. تبدو للعين المجردة بقعة ضبابية صغيرة، وكان غاليليو أول من رآها نجومًا. تقع في منتصف المسافة تقريبًا بين رأس التوأم المؤخر وقلب الأسد، بجوار نجمَي الحمار الشمالي والحمار الجنوبي، وأفضل ما تُرى بالمنظار الثنائي.",
  },
  {
    subject: deepSky("M45"),
    en: "The Pleiades, or Seven Sisters, in Taurus, are a young cluster of over 1,000 stars about 440 light-years away; six or seven are visible to the naked eye. The blue haze in photographs is a cloud of dust the cluster is passing through. Follow the line of Orion's Belt north-west past Aldebaran to reach them; in Arabic they are al-Thurayya.",
    ar: "الثريا في كوكبة الثور حشد فتي يضم أكثر من ألف نجم على بعد نحو 440 سنة ضوئية، يُرى منها بالعين المجردة ستة أو سبعة. أما الضباب الأزرق الذي يظهر في الصور فهو سحابة غبار يعبرها الحشد في مسيره. وللوصول إليها تابع خط حزام الجبار نحو الشمال الغربي مرورًا بالدبران.",
  },
  {
    subject: deepSky("M46"),
    en: "M46 in Puppis is a rich open cluster of several hundred faint stars, about 5,000 light-years away. On its northern edge a small telescope shows the planetary nebula NGC 2438, which lies in front of the cluster and is not part of it. It lies about 14 degrees east of Sirius, 1.5 degrees east of the brighter, coarser M47.",
    ar: "م 46 في كوكبة الكوثل حشد مفتوح غني يضم مئات النجوم الخافتة، ويبعد نحو 5000 سنة ضوئية. ويُظهر المقراب الصغير عند حافته الشمالية سديمًا كوكبيًا صغيرًا يقع أمام الحشد ولا ينتمي إليه. يقع على بعد نحو 14 درجة شرق الشعرى اليمانية، و1.5 درجة شرق جاره م 47 الأسطع منه والأقل ازدحامًا.",
  },
  {
    subject: deepSky("M47"),
    en: "M47 in Puppis is a bright, coarse open cluster about 1,600 light-years away, a few dozen stars spread over the width of the full Moon. At magnitude 4.4 it is just visible to the naked eye, about 12 degrees east of Sirius. Binoculars show it together with the fainter, richer M46, 1.5 degrees to the east.",
    ar: "م 47 في كوكبة الكوثل حشد مفتوح لامع متناثر يبعد نحو 1600 سنة ضوئية، وهو بضع عشرات من النجوم تنتشر على رقعة بعرض البدر. لمعانه من القدر 4.4، فيكاد يُرى بالعين المجردة على بعد نحو 12 درجة شرق الشعرى اليمانية. ويجمعه المنظار الثنائي في حقل واحد مع م 46 الأخفت والأغنى، الواقع على بعد 1.5 درجة شرقه.",
  },
  {
    subject: deepSky("M48"),
    en: "M48 in Hydra is a large open cluster about 1,500 light-years away, spread over nearly twice the width of the full Moon. Messier recorded its position wrongly, so for a long time it was counted as lost. Binoculars find it about 14 degrees south-east of Procyon, in a stretch of sky with few bright stars.",
    ar: "م 48 في كوكبة الشجاع حشد مفتوح كبير يبعد نحو 1500 سنة ضوئية، ويمتد على قرابة ضعف عرض البدر. سجّل ميسييه موقعه خطأً، فظل زمنًا طويلًا في عداد المفقودات. ويجده المنظار الثنائي على بعد نحو 14 درجة جنوب شرق الشعرى الشامية، في ناحية من السماء قليلة النجوم اللامعة.",
  },
  {
    subject: deepSky("M49"),
    en: "M49 in Virgo is a giant elliptical galaxy, at magnitude 8.4 the brightest member of the Virgo Cluster, more than 50 million light-years away. It was the first member of the cluster to be discovered, by Messier in 1771. It lies about 8.5 degrees west of Epsilon Virginis, on the southern side of the cluster.",
    ar: "م 49 في كوكبة العذراء مجرة إهليلجية عملاقة، وهي بلمعانها من القدر 8.4 ألمع أعضاء عنقود العذراء المجري، وتبعد أكثر من 50 مليون سنة ضوئية. وكانت أول أعضاء العنقود اكتشافًا، إذ رصدها ميسييه عام 1771. تقع على بعد نحو 8.5 درجة غرب إبسيلون العذراء، عند الطرف الجنوبي من العنقود.",
  },
  {
    subject: deepSky("M50"),
    en: "M50 in Monoceros is an open cluster about 3,200 light-years away, whose outline some see as a heart. It lies about a third of the way from Sirius to Procyon; binoculars show it as a grainy glow, and a small telescope as a rich field of stars.",
    ar: "م 50 في كوكبة وحيد القرن حشد مفتوح يبعد نحو 3200 سنة ضوئية، يرى بعضهم في شكله قلبًا. يقع على ثلث المسافة تقريبًا من الشعرى اليمانية إلى الشعرى الشامية، ويُظهره المنظار الثنائي توهجًا محببًا، والمقراب الصغير حقلًا غنيًا بالنجوم.",
  },
  {
    subject: deepSky("M51"),
    en: "The Whirlpool Galaxy in Canes Venatici, about 30 million light-years away, was the first galaxy in which spiral arms were seen, by Lord Rosse in 1845. It is tugging on a small companion galaxy at the end of one arm. It lies about 3.5 degrees south-west of Alkaid, the end of the Big Dipper's handle.",
    ar: "المجرة الدوامة في كوكبة السلوقيين تبعد نحو 30 مليون سنة ضوئية، وهي أول مجرة رُصدت أذرعها الحلزونية، إذ رآها اللورد روس عام 1845. وهي تتجاذب مع مجرة رفيقة صغيرة عند طرف إحدى أذرعها. تقع على بعد نحو 3.5 درجة جنوب غرب القائد، آخر نجوم بنات نعش.",
  },
  {
    subject: deepSky("M52"),
    en: "M52 in Cassiopeia is a rich open cluster about 5,000 light-years away, in the Milky Way. To find it, extend the line from Shedar through Caph, the two western stars of Cassiopeia's W, by a little more than the distance between them. Binoculars show a hazy patch, and a small telescope resolves it into many faint stars.",
    ar: "م 52 في كوكبة ذات الكرسي حشد مفتوح غني يبعد نحو 5000 سنة ضوئية في درب التبانة. وللعثور عليه مُدّ الخط الواصل من صدر ذات الكرسي إلى الكف الخضيب، وهما نجما الطرف الغربي من حرف W، مسافةً تزيد قليلًا على المسافة بينهما. يُظهره المنظار الثنائي بقعة ضبابية، ويفككه المقراب الصغير إلى نجوم خافتة كثيرة.",
  },
  {
    subject: deepSky("M53"),
    en: "M53 in Coma Berenices is a globular cluster about 58,000 light-years away, one of the farthest from the centre of our galaxy. It lies less than a degree north-east of Alpha Comae Berenices, and a small telescope shows it as a round glow. The fainter, looser globular NGC 5053 is another degree to the south-east.",
    ar: "م 53 في كوكبة الهلبة حشد كروي يبعد نحو 58 ألف سنة ضوئية، وهو من أبعد الحشود الكروية عن مركز مجرتنا. يقع على أقل من درجة شمال شرق ألفا الهلبة، ويُظهره المقراب الصغير توهجًا مستديرًا. وعلى بعد درجة أخرى إلى الجنوب الشرقي منه حشد كروي آخر أخفت منه وأقل تراصًا.",
  },
  {
    subject: deepSky("M54"),
    en: "M54 in Sagittarius looks like an ordinary small globular cluster, but it lies about 87,000 light-years away and belongs to another galaxy: the Sagittarius Dwarf, which the Milky Way is tearing apart. Found by Messier in 1778, it was the first globular cluster of another galaxy to be seen, though nobody knew it until that galaxy was discovered in 1994. It lies 1.5 degrees west of Ascella, at the bottom of the Teapot's handle.",
    ar: "يبدو م 54 في كوكبة الرامي حشدًا كرويًا صغيرًا عاديًا، لكنه يبعد نحو 87 ألف سنة ضوئية وينتمي إلى مجرة أخرى، هي مجرة الرامي القزمة التي تمزقها جاذبية درب التبانة. اكتشفه ميسييه عام 1778، فكان أول حشد كروي يُرصد في مجرة أخرى، وإن لم يُعرف ذلك إلا حين اكتُشفت تلك المجرة عام 1994. يقع على بعد 1.5 درجة غرب إبط الرامي، النجم الذي في أسفل مقبض «إبريق الشاي».",
  },
  {
    subject: deepSky("M55"),
    en: "M55 in Sagittarius is a large, loose globular cluster about 17,500 light-years away, more than half the width of the full Moon. Its scattered stars make it easy to resolve in a small telescope. It lies low for northern observers, about 8 degrees east of Ascella, the bottom of the Teapot's handle.",
    ar: "م 55 في كوكبة الرامي حشد كروي كبير متناثر يبعد نحو 17500 سنة ضوئية، ويمتد على أكثر من نصف عرض البدر. وتباعُد نجومه يجعل تفكيكه بالمقراب الصغير سهلًا. يقع منخفضًا في سماء راصدي الشمال، على بعد نحو 8 درجات شرق إبط الرامي في أسفل مقبض «إبريق الشاي».",
  },
  {
    subject: deepSky("M56"),
    en: "M56 in Lyra is a small globular cluster more than 30,000 light-years away, set in a rich Milky Way star field. At magnitude 8.2 it needs binoculars or a small telescope. It lies roughly midway between Albireo and Sulafat, Gamma Lyrae.",
    ar: "م 56 في كوكبة القيثارة حشد كروي صغير يبعد أكثر من 30 ألف سنة ضوئية، ويقع وسط حقل غني بنجوم درب التبانة. لمعانه من القدر 8.2، فلا بد لرؤيته من منظار ثنائي أو مقراب صغير. يقع في منتصف المسافة تقريبًا بين منقار الدجاجة والسلحفاة، غاما القيثارة.",
  },
  {
    subject: deepSky("M57"),
    en: "The Ring Nebula in Lyra is a planetary nebula, a shell of gas cast off by a dying star, about 2,500 light-years away. In a small telescope it looks like a tiny smoke ring, only about an arcminute across. It lies between Sheliak and Sulafat, the two stars at the end of Lyra's parallelogram farthest from Vega, a little closer to Sheliak.",
    ar: "سديم الخاتم في كوكبة القيثارة سديم كوكبي، أي قشرة من الغاز نفثها نجم محتضر، ويبعد نحو 2500 سنة ضوئية. يبدو في المقراب الصغير حلقة دخان صغيرة لا يتجاوز عرضها دقيقة قوسية تقريبًا. يقع بين الشلياق والسلحفاة، نجمَي متوازي الأضلاع في القيثارة الأبعدين عن النسر الواقع، وهو أقرب قليلًا إلى الشلياق.",
  },
  {
    subject: deepSky("M58"),
    en: "M58 in Virgo is a barred spiral galaxy, one of the brightest spirals of the Virgo Cluster, more than 50 million light-years away. It is the western end of a row of three galaxies with the ellipticals M59 and M60, all within 1.5 degrees. It lies about 6 degrees west of Epsilon Virginis.",
    ar: "م 58 في كوكبة العذراء مجرة حلزونية ذات قضيب، من ألمع المجرات الحلزونية في عنقود العذراء المجري، وتبعد أكثر من 50 مليون سنة ضوئية. وهي الطرف الغربي من صف من ثلاث مجرات مع المجرتين الإهليلجيتين م 59 وم 60، لا يتجاوز طوله 1.5 درجة. تقع على بعد نحو 6 درجات غرب إبسيلون العذراء.",
  },
  {
    subject: deepSky("M59"),
    en: "M59 in Virgo is an elliptical galaxy of the Virgo Cluster, more than 50 million light-years away, clearly elongated in a small telescope. It is the middle one of a row of three, between the spiral M58 and the larger elliptical M60, about 5 degrees west of Epsilon Virginis.",
    ar: "م 59 في كوكبة العذراء مجرة إهليلجية من عنقود العذراء المجري، تبعد أكثر من 50 مليون سنة ضوئية، ويُظهر المقراب الصغير استطالتها الواضحة. وهي وسطى صف من ثلاث مجرات، بين الحلزونية م 58 والإهليلجية الأكبر م 60، على بعد نحو 5 درجات غرب إبسيلون العذراء.",
  },
  {
    subject: deepSky("M60"),
    en: "M60 in Virgo is one of the largest elliptical galaxies of the Virgo Cluster, more than 50 million light-years away. A small spiral galaxy, NGC 4647, seems to touch its edge, and the two may be starting to interact. It is the eastern end of a row of three galaxies with M59 and M58, about 4.5 degrees west of Epsilon Virginis.",
    ar: "م 60 في كوكبة العذراء من أكبر المجرات الإهليلجية في عنقود العذراء المجري، وتبعد أكثر من 50 مليون سنة ضوئية. وتبدو مجرة حلزونية صغيرة كأنها تلامس حافتها، وربما بدأت المجرتان تتجاذبان. وهي الطرف الشرقي من صف من ثلاث مجرات مع م 59 وم 58، على بعد نحو 4.5 درجة غرب إبسيلون العذراء.",
  },
  {
    subject: deepSky("M61"),
    en: "M61 in Virgo is a large barred spiral of the Virgo Cluster, seen face-on, more than 50 million light-years away. Astronomers have caught more supernovae in it since 1926 than in most galaxies. It lies about 5 degrees north of Eta Virginis, in the southern part of the cluster.",
    ar: "م 61 في كوكبة العذراء مجرة حلزونية كبيرة ذات قضيب من عنقود العذراء المجري، نراها من وجهها، وتبعد أكثر من 50 مليون سنة ضوئية. وقد رصد فيها الفلكيون منذ عام 1926 من المستعرات العظمى أكثر مما رصدوا في معظم المجرات. تقع على بعد نحو 5 درجات شمال إيتا العذراء، في الجزء الجنوبي من العنقود.",
  },
  {
    subject: deepSky("M62"),
    en: "M62 in Ophiuchus is one of the most irregular globular clusters, about 22,000 light-years away and close to the centre of our galaxy, which may be what has made it lopsided. It lies about 4 degrees south of M19 and some 8 degrees south-east of Antares, at the border with Scorpius.",
    ar: "م 62 في كوكبة الحواء من أشد الحشود الكروية اختلالًا في الشكل، ويبعد نحو 22 ألف سنة ضوئية، ولعل قربه من مركز مجرتنا هو ما شوّه هيئته. يقع على بعد نحو 4 درجات جنوب م 19، ونحو 8 درجات جنوب شرق قلب العقرب، عند حدود كوكبة العقرب.",
  },
  {
    subject: deepSky("M63"),
    en: "The Sunflower Galaxy in Canes Venatici is a spiral about 29 million light-years away whose short, patchy arms make it look like the head of a sunflower. It belongs to the same group of galaxies as the Whirlpool. It lies a little over a third of the way from Cor Caroli to Alkaid, where a small telescope shows its oval glow at magnitude 8.6.",
    ar: "مجرة عبّاد الشمس في كوكبة السلوقيين مجرة حلزونية تبعد نحو 29 مليون سنة ضوئية، تجعلها أذرعها القصيرة المتقطعة شبيهة بقرص زهرة عبّاد الشمس. وهي من مجموعة المجرات نفسها التي تضم المجرة الدوامة. تقع على أكثر قليلًا من ثلث المسافة من كبد الأسد إلى القائد، ويُظهر المقراب الصغير توهجها البيضوي بلمعانها من القدر 8.6.",
  },
  {
    subject: deepSky("M64"),
    en: "The Black Eye Galaxy in Coma Berenices is a spiral about 17 million light-years away, with a dark band of dust in front of its bright centre, like a black eye. Its outer gas turns the opposite way to its inner stars, probably the relic of a small galaxy it swallowed. A medium telescope shows the dark patch; the galaxy lies about 11 degrees north of Epsilon Virginis.",
    ar: "مجرة العين السوداء في كوكبة الهلبة مجرة حلزونية تبعد نحو 17 مليون سنة ضوئية، أمام مركزها اللامع شريط مظلم من الغبار كأنه كدمة حول العين. ويدور غازها الخارجي عكس اتجاه نجومها الداخلية، ولعل ذلك أثر مجرة صغيرة ابتلعتها. يُظهر المقراب المتوسط البقعة المظلمة، وتقع المجرة على بعد نحو 11 درجة شمال إبسيلون العذراء.",
  },
  {
    subject: deepSky("M65"),
    en: "M65 in Leo is a spiral galaxy seen almost edge-on, about 35 million light-years away, one of the three galaxies of the Leo Triplet with M66 and NGC 3628. It lies midway between Theta and Iota Leonis, south of the Lion's hindquarters, and a small telescope shows it and M66 in one field.",
    ar: "م 65 في كوكبة الأسد مجرة حلزونية نراها من حافتها تقريبًا، تبعد نحو 35 مليون سنة ضوئية، وهي إحدى مجرات ثلاثية الأسد مع م 66 ومجرة ثالثة أخفت. تقع في منتصف المسافة بين ثيتا الأسد وإيوتا الأسد جنوب مؤخرة الأسد، ويجمعها المقراب الصغير مع م 66 في حقل واحد.",
  },
  {
    subject: deepSky("M66"),
    en: "M66 is the brightest of the Leo Triplet, a spiral about 35 million light-years away whose arms have been pulled out of shape by its neighbours. It lies just east of M65, midway between Theta and Iota Leonis, and the edge-on NGC 3628 completes the trio to the north.",
    ar: "م 66 ألمع مجرات ثلاثية الأسد، وهي مجرة حلزونية تبعد نحو 35 مليون سنة ضوئية، شوّهت جاذبية جارتيها أذرعها. تقع شرق م 65 مباشرة، في منتصف المسافة بين ثيتا الأسد وإيوتا الأسد، وإلى شمالهما مجرة ثالثة نراها من حافتها تكمل الثلاثية.",
  },
  {
    subject: deepSky("M67"),
    en: "M67 in Cancer is one of the oldest known open clusters, about 4 billion years old, close to the age of the Sun, and just under 3,000 light-years away. Open clusters so old are rare, because most break up long before. It lies about 2 degrees west of Acubens, Alpha Cancri, where binoculars show a grainy glow.",
    ar: "م 67 في كوكبة السرطان من أقدم الحشود المفتوحة المعروفة، إذ يبلغ عمره نحو 4 مليارات سنة، قريبًا من عمر الشمس، ويبعد أقل قليلًا من 3000 سنة ضوئية. والحشود المفتوحة بهذا العمر نادرة، لأن معظمها يتفكك قبل ذلك بكثير. يقع على بعد نحو درجتين غرب مخلب سرطان البحر، ألفا السرطان، ويُظهره المنظار الثنائي توهجًا محببًا.",
  },
  {
    subject: deepSky("M68"),
    en: "M68 in Hydra is a globular cluster about 33,000 light-years away, in a part of the sky with few other deep-sky objects. It lies about 3.5 degrees south of Beta Corvi, the south-eastern star of Corvus's quadrilateral, and binoculars show it as a small round glow.",
    ar: "م 68 في كوكبة الشجاع حشد كروي يبعد نحو 33 ألف سنة ضوئية، في ناحية من السماء قليلة الأجرام العميقة. يقع على بعد نحو 3.5 درجة جنوب بيتا الغراب، الركن الجنوبي الشرقي من رباعي الغراب، ويُظهره المنظار الثنائي توهجًا صغيرًا مستديرًا.",
  },
  {
    subject: deepSky("M69"),
    en: "M69 in Sagittarius is a small globular cluster about 29,000 light-years away, unusually rich in heavy elements for so old a cluster. It lies about 2.5 degrees north-east of Kaus Australis, the Teapot's brightest star at its base, and M70 is 2.5 degrees farther east.",
    ar: "م 69 في كوكبة الرامي حشد كروي صغير يبعد نحو 29 ألف سنة ضوئية، وهو على قِدمه غني على غير العادة بالعناصر الثقيلة. يقع على بعد نحو 2.5 درجة شمال شرق القوس الجنوبي، ألمع نجوم «إبريق الشاي» في قاعدته، وعلى بعد 2.5 درجة أخرى شرقًا يقع م 70.",
  },
  {
    subject: deepSky("M70"),
    en: "M70 in Sagittarius is a compact globular cluster about 29,000 light-years away, near the centre of our galaxy and close in space to its twin M69. Comet Hale-Bopp was discovered beside it in 1995. It lies 2.5 degrees east of M69, along the base of the Teapot between Kaus Australis and Ascella.",
    ar: "م 70 في كوكبة الرامي حشد كروي متراص يبعد نحو 29 ألف سنة ضوئية، قرب مركز مجرتنا وقريبًا في الفضاء من توأمه م 69. وبجانبه اكتُشف المذنب هيل-بوب عام 1995. يقع على بعد 2.5 درجة شرق م 69، على قاعدة «إبريق الشاي» بين القوس الجنوبي وإبط الرامي.",
  },
  {
    subject: deepSky("M71"),
    en: "M71 in Sagitta is a loose globular cluster about 13,000 light-years away, so sparse that for decades astronomers took it for a dense open cluster. It lies in the shaft of the little Arrow, between Gamma and Delta Sagittae, and binoculars show it as a small faint glow.",
    ar: "م 71 في كوكبة السهم حشد كروي متناثر يبعد نحو 13 ألف سنة ضوئية، وهو من التباعد بحيث ظنه الفلكيون عقودًا حشدًا مفتوحًا كثيفًا. يقع في ساق السهم الصغير بين غاما السهم ودلتا السهم، ويُظهره المنظار الثنائي توهجًا صغيرًا خافتًا.",
  },
  {
    subject: deepSky("M72"),
    en: "M72 in Aquarius is a small, faint globular cluster about 55,000 light-years away, one of the more distant in Messier's list. It lies about 3.5 degrees south-south-east of Albali, Epsilon Aquarii, with the four-star group M73 just over a degree to its east.",
    ar: "م 72 في كوكبة الدلو حشد كروي صغير خافت يبعد نحو 55 ألف سنة ضوئية، وهو من أبعد حشود قائمة ميسييه. يقع على بعد نحو 3.5 درجة جنوب جنوب شرق سعد بلع، إبسيلون الدلو، وعلى بعد أكثر قليلًا من درجة شرقه تقع مجموعة النجوم الأربعة م 73.",
  },
  {
    subject: deepSky("M73"),
    en: "M73 in Aquarius is not a cluster but four faint stars in a little Y, about magnitude 10 together; measurements of their distances and motions show that they line up only by chance. Messier listed it in 1780 together with the globular cluster M72, just over a degree to the west.",
    ar: "م 73 في كوكبة الدلو ليس حشدًا، بل أربعة نجوم خافتة على هيئة شوكة صغيرة، لمعانها مجتمعة نحو القدر العاشر، وقد أظهرت قياسات أبعادها وحركاتها أنها لا تصطف معًا إلا مصادفة. أدرجه ميسييه عام 1780 مع الحشد الكروي م 72 الواقع على بعد أكثر قليلًا من درجة غربه.",
  },
  {
    subject: deepSky("M74"),
    en: "The Phantom Galaxy in Pisces is a face-on spiral about 32 million light-years away, with two graceful arms. Its light is so spread out that it is one of the hardest Messier objects to see, and it needs a dark sky. It lies 1.3 degrees east of Eta Piscium, the brightest star of Pisces.",
    ar: "مجرة الشبح في كوكبة الحوت مجرة حلزونية نراها من وجهها، تبعد نحو 32 مليون سنة ضوئية، ولها ذراعان رشيقتان. ضوؤها منتشر إلى حد يجعلها من أصعب أجرام ميسييه رؤية، فلا بد لها من سماء مظلمة. تقع على بعد 1.3 درجة شرق إيتا الحوت، ألمع نجوم الكوكبة.",
  },
  {
    subject: deepSky("M75"),
    en: "M75 in Sagittarius is one of the most densely packed globular clusters, about 68,000 light-years away, far beyond the centre of our galaxy. At magnitude 8.6 it looks like a small smudge with a bright core. It lies in a bare patch of sky about 8 degrees south-west of Dabih, Beta Capricorni.",
    ar: "م 75 في كوكبة الرامي من أكثف الحشود الكروية، ويبعد نحو 68 ألف سنة ضوئية، أي أبعد كثيرًا من مركز مجرتنا. لمعانه من القدر 8.6، فيبدو لطخة صغيرة ذات قلب لامع. يقع في رقعة خالية من السماء على بعد نحو 8 درجات جنوب غرب سعد الذابح، بيتا الجدي.",
  },
  {
    subject: deepSky("M76"),
    en: "The Little Dumbbell Nebula in Perseus is a planetary nebula, the gas shell of a dying star, shaped like a small version of the Dumbbell. At magnitude 11.5 it is one of the faintest Messier objects, a small bar of light in a telescope. It lies less than a degree north of Phi Persei, at the western end of Perseus near the border with Andromeda.",
    ar: "سديم الأثقال الصغير في كوكبة حامل رأس الغول سديم كوكبي، أي قشرة الغاز التي نفثها نجم محتضر، وهو صورة مصغرة من سديم الأثقال. لمعانه من القدر 11.5، فهو من أخفت أجرام ميسييه، ويبدو في المقراب قضيبًا صغيرًا من الضوء. يقع على أقل من درجة شمال فاي حامل رأس الغول، عند الطرف الغربي للكوكبة قرب حدود المرأة المسلسلة.",
  },
  {
    subject: deepSky("M77"),
    en: "M77 in Cetus is a spiral galaxy about 47 million light-years away, with a small, intensely bright core powered by a supermassive black hole. It is one of the first active galaxies known, the model for the class of Seyfert galaxies. It lies less than a degree east-south-east of Delta Ceti, about 3 degrees south of Gamma Ceti in the Whale's head.",
    ar: "م 77 في كوكبة قيطس مجرة حلزونية تبعد نحو 47 مليون سنة ضوئية، لها قلب صغير شديد السطوع يغذيه ثقب أسود فائق الكتلة. وهي من أوائل المجرات النشطة المعروفة، والنموذج الأول لما يسمى مجرات سيفرت. تقع على أقل من درجة شرق جنوب شرق دلتا قيطس، ونحو 3 درجات جنوب الكف الجذماء في رأس قيطس.",
  },
  {
    subject: deepSky("M78"),
    en: "M78 in Orion is the brightest reflection nebula in the sky: a cloud of dust lit by young stars, about 1,350 light-years away, part of the same vast cloud as the Orion Nebula. A small telescope shows a ghostly glow with two stars in it, hence its nickname. It lies about 2.5 degrees north-east of Alnitak, the eastern star of Orion's Belt.",
    ar: "م 78 في كوكبة الجبار ألمع سديم انعكاسي في السماء: سحابة من الغبار تضيئها نجوم فتية، على بعد نحو 1350 سنة ضوئية، وهي جزء من السحابة الهائلة نفسها التي تضم سديم الجبار. يُظهره المقراب الصغير توهجًا كالشبح فيه نجمان، ومن هنا لقبه. يقع على بعد نحو 2.5 درجة شمال شرق النجم الشرقي في حزام الجبار.",
  },
  {
    subject: deepSky("M79"),
    en: "M79 in Lepus is a globular cluster about 41,000 light-years away, unusual for lying on the side of the sky away from the galactic centre, among the winter stars. To find it, extend the line from Arneb through Nihal, the Hare's two brightest stars, by about the same distance again.",
    ar: "م 79 في كوكبة الأرنب حشد كروي يبعد نحو 41 ألف سنة ضوئية، ومن غرابته أنه يقع في ناحية السماء المقابلة لمركز المجرة، بين نجوم الشتاء. وللعثور عليه مُدّ الخط الواصل من نجم الأرنب إلى النهال، ألمع نجمين في الكوكبة، مسافةً مماثلة تقريبًا.",
  },
  {
    subject: deepSky("M80"),
    en: "M80 in Scorpius is one of the densest globular clusters of our galaxy, about 33,000 light-years away, a bright, compact ball in a small telescope. In 1860 a nova, T Scorpii, flared in it and for a while outshone the whole cluster. It lies about halfway between Antares and Acrab, Beta Scorpii.",
    ar: "م 80 في كوكبة العقرب من أكثف الحشود الكروية في مجرتنا، ويبعد نحو 33 ألف سنة ضوئية، ويبدو في المقراب الصغير كرة لامعة متراصة. وفي عام 1860 توهج فيه مستعر طغى لمعانه حينًا على الحشد كله. يقع في منتصف المسافة تقريبًا بين قلب العقرب وبيتا العقرب.",
  },
  {
    subject: deepSky("M81"),
    en: "Bode's Galaxy in Ursa Major is a bright spiral about 12 million light-years away, discovered by Johann Bode in 1774. In binoculars it shares the field with the Cigar Galaxy, M82, which its gravity has stirred into a burst of star formation. To find it, draw a line diagonally across the Big Dipper's bowl from Phecda through Dubhe and go about as far again.",
    ar: "مجرة بود في كوكبة الدب الأكبر مجرة حلزونية لامعة تبعد نحو 12 مليون سنة ضوئية، اكتشفها يوهان بود عام 1774. تظهر في المنظار الثنائي في الحقل نفسه مع مجرة السيجار (م 82) التي أثارت جاذبيتُها فيها موجةً من تكوّن النجوم. وللعثور عليها مُدّ خطًا قطريًا عبر النعش من فخذ الدب إلى نجم الدب، ثم تابعه مسافة مماثلة تقريبًا.",
  },
  {
    subject: deepSky("M82"),
    en: "The Cigar Galaxy in Ursa Major, about 12 million light-years away, is seen edge-on. A close pass by its neighbour M81 set off a burst of star formation that blows plumes of gas out of its centre. It lies just over half a degree north of M81, and binoculars show the two together.",
    ar: "مجرة السيجار في كوكبة الدب الأكبر تبعد نحو 12 مليون سنة ضوئية، ونراها من حافتها. أطلق مرور جارتها م 81 بقربها موجةً من تكوّن النجوم تقذف أعمدةً من الغاز من مركزها. تقع على أكثر قليلًا من نصف درجة شمال مجرة بود (م 81)، ويجمعهما المنظار الثنائي في حقل واحد.",
  },
  {
    subject: deepSky("M83"),
    en: "The Southern Pinwheel in Hydra is a bright barred spiral seen face-on, about 15 million light-years away, one of the nearest of its kind. Six supernovae have been seen in it since 1923. It lies roughly midway between Gamma Hydrae and Menkent, on the border of Hydra and Centaurus.",
    ar: "مجرة المروحة الجنوبية في كوكبة الشجاع مجرة حلزونية لامعة ذات قضيب نراها من وجهها، تبعد نحو 15 مليون سنة ضوئية، وهي من أقرب المجرات من نوعها إلينا. وقد رُصدت فيها ستة مستعرات عظمى منذ عام 1923. تقع في منتصف المسافة تقريبًا بين غاما الشجاع ومنكب قنطورس، عند الحدود بين كوكبتي الشجاع وقنطور.",
  },
  {
    subject: deepSky("M84"),
    en: "M84 in Virgo is a large lenticular or elliptical galaxy near the core of the Virgo Cluster, more than 50 million light-years away. It marks the western end of Markarian's Chain, a curving line of galaxies that a small telescope can follow eastwards. It lies roughly halfway between Denebola and Epsilon Virginis, with M86 just to its east.",
    ar: "م 84 في كوكبة العذراء مجرة عدسية أو إهليلجية كبيرة قرب قلب عنقود العذراء المجري، تبعد أكثر من 50 مليون سنة ضوئية. وهي الطرف الغربي من «سلسلة ماركاريان»، وهي خط منحنٍ من المجرات يتتبعه المقراب الصغير نحو الشرق. تقع في منتصف المسافة تقريبًا بين الصرفة وإبسيلون العذراء، وإلى شرقها مباشرة م 86.",
  },
  {
    subject: deepSky("M85"),
    en: "M85 in Coma Berenices is a lenticular galaxy, the northernmost bright member of the Virgo Cluster, more than 50 million light-years away. At magnitude 9.2 a small telescope shows an oval glow with a bright centre. It lies about 9 degrees east-north-east of Denebola, some 5 degrees north of M84.",
    ar: "م 85 في كوكبة الهلبة مجرة عدسية، وهي أبعد الأعضاء اللامعة لعنقود العذراء المجري نحو الشمال، وتبعد أكثر من 50 مليون سنة ضوئية. لمعانها من القدر 9.2، ويُظهرها المقراب الصغير توهجًا بيضويًا ذا مركز لامع. تقع على بعد نحو 9 درجات شرق شمال شرق الصرفة، ونحو 5 درجات شمال م 84.",
  },
  {
    subject: deepSky("M86"),
    en: "M86 in Virgo is a large elliptical galaxy near the heart of the Virgo Cluster, and one of the few galaxies moving towards us: it is falling through the cluster fast enough to overcome the expansion of the universe. It lies just east of M84 at the start of Markarian's Chain, roughly halfway between Denebola and Epsilon Virginis.",
    ar: "م 86 في كوكبة العذراء مجرة إهليلجية كبيرة قرب قلب عنقود العذراء المجري، وهي من المجرات القليلة التي تقترب منا، إذ تهوي عبر العنقود بسرعة تغلب تمدد الكون. تقع شرق م 84 مباشرة في أول «سلسلة ماركاريان»، في منتصف المسافة تقريبًا بين الصرفة وإبسيلون العذراء.",
  },
  {
    subject: deepSky("M87"),
    en: "M87 in Virgo is a giant elliptical galaxy about 54 million light-years away, at the heart of the Virgo Cluster. Its central black hole, 6.5 billion times the mass of the Sun, was the first to be photographed, in an image released in 2019. It lies about 8 degrees west of Epsilon Virginis, just over a degree south-east of M86.",
    ar: "م 87 في كوكبة العذراء مجرة إهليلجية عملاقة تبعد نحو 54 مليون سنة ضوئية، وتقع في قلب عنقود العذراء المجري. وكان ثقبها الأسود المركزي، الذي تبلغ كتلته 6.5 مليار ضعف كتلة الشمس، أول ثقب أسود يُصوَّر، في صورة نُشرت عام 2019. تقع على بعد نحو 8 درجات غرب إبسيلون العذراء، وعلى أكثر قليلًا من درجة جنوب شرق م 86.",
  },
  {
    subject: deepSky("M88"),
    en: "M88 in Coma Berenices is one of the finest spirals of the Virgo Cluster, with many regular arms, more than 50 million light-years away. At magnitude 9.5 it shows as an elongated oval in a small telescope. It lies about 2 degrees north of M87, in the crowded field of galaxies between Denebola and Epsilon Virginis.",
    ar: "م 88 في كوكبة الهلبة من أجمل المجرات الحلزونية في عنقود العذراء المجري، لها أذرع متعددة منتظمة، وتبعد أكثر من 50 مليون سنة ضوئية. لمعانها من القدر 9.5، وتبدو في المقراب الصغير شكلًا بيضويًا مستطيلًا. تقع على بعد نحو درجتين شمال م 87، وسط حقل المجرات المزدحم بين الصرفة وإبسيلون العذراء.",
  },
  {
    subject: deepSky("M89"),
    en: "M89 in Virgo is an elliptical galaxy of the Virgo Cluster that looks almost perfectly round, more than 50 million light-years away. Deep photographs show a faint halo and shells of stars around it, remains of smaller galaxies it has absorbed. It lies about 1.2 degrees east of M87, near the heart of the cluster.",
    ar: "م 89 في كوكبة العذراء مجرة إهليلجية من عنقود العذراء المجري تكاد تكون مستديرة تمامًا، وتبعد أكثر من 50 مليون سنة ضوئية. وتكشف الصور العميقة حولها هالة خافتة وقشورًا من النجوم، هي بقايا مجرات أصغر ابتلعتها. تقع على بعد نحو 1.2 درجة شرق م 87، قرب قلب العنقود.",
  },
  {
    subject: deepSky("M90"),
    en: "M90 in Virgo is a large spiral of the Virgo Cluster, more than 50 million light-years away, with smooth, dusty arms where few new stars now form. It is one of the few galaxies approaching us, falling through the cluster towards our side. It lies less than a degree north of M89, near the heart of the cluster.",
    ar: "م 90 في كوكبة العذراء مجرة حلزونية كبيرة من عنقود العذراء المجري، تبعد أكثر من 50 مليون سنة ضوئية، أذرعها ناعمة مغبرة لم يعد يتكوّن فيها إلا القليل من النجوم. وهي من المجرات القليلة التي تقترب منا، إذ تهوي عبر العنقود نحو جهتنا. تقع على أقل من درجة شمال م 89، قرب قلب العنقود.",
  },
  {
    subject: deepSky("M91"),
    en: "M91 in Coma Berenices is a barred spiral of the Virgo Cluster and, at magnitude 10.2, the faintest galaxy in Messier's list. Messier's position for it was wrong, and only in 1969 was it identified as the galaxy NGC 4548. It lies less than a degree east of M88.",
    ar: "م 91 في كوكبة الهلبة مجرة حلزونية ذات قضيب من عنقود العذراء المجري، وهي بلمعانها من القدر 10.2 أخفت مجرات قائمة ميسييه. أخطأ ميسييه في تسجيل موقعها، فلم يُتعرف عليها إلا عام 1969. تقع على أقل من درجة شرق م 88.",
  },
  {
    subject: deepSky("M92"),
    en: "M92 in Hercules is a bright globular cluster about 27,000 light-years away, among the oldest in our galaxy. It is often overlooked for its famous neighbour M13, though at magnitude 6.5 it is nearly as fine. It lies about 6 degrees north of Pi Herculis, the north-eastern star of the Keystone.",
    ar: "م 92 في كوكبة الجاثي حشد كروي لامع يبعد نحو 27 ألف سنة ضوئية، وهو من أقدم الحشود في مجرتنا. كثيرًا ما يغفل عنه الراصدون لشهرة جاره م 13، مع أنه يكاد يضاهيه جمالًا بلمعانه من القدر 6.5. يقع على بعد نحو 6 درجات شمال باي الجاثي، الركن الشمالي الشرقي من «حجر العقد».",
  },
  {
    subject: deepSky("M93"),
    en: "M93 in Puppis is a bright open cluster about 3,600 light-years away whose brightest stars form an arrowhead or a butterfly. At magnitude 6.2 binoculars show it easily, 1.5 degrees north-west of Xi Puppis.",
    ar: "م 93 في كوكبة الكوثل حشد مفتوح لامع يبعد نحو 3600 سنة ضوئية، ترسم نجومه الأسطع رأس سهم أو فراشة. لمعانه من القدر 6.2، فيُظهره المنظار الثنائي بسهولة على بعد 1.5 درجة شمال غرب أزميدي، كساي الكوثل.",
  },
  {
    subject: deepSky("M94"),
    en: "M94 in Canes Venatici is a spiral galaxy about 16 million light-years away, whose very bright inner region is ringed by a band of young stars. At magnitude 8.1 it is one of the brighter galaxies for a small telescope. It forms a triangle with Cor Caroli and Chara, Beta Canum Venaticorum, on the north-east side of the line between them.",
    ar: "م 94 في كوكبة السلوقيين مجرة حلزونية تبعد نحو 16 مليون سنة ضوئية، تحيط بمنطقتها الداخلية الشديدة السطوع حلقةٌ من النجوم الفتية. لمعانها من القدر 8.1، فهي من ألمع المجرات التي يُظهرها المقراب الصغير. وتؤلف مثلثًا مع كبد الأسد وبيتا السلوقيين، على الجانب الشمالي الشرقي من الخط الواصل بينهما.",
  },
  {
    subject: deepSky("M95"),
    en: "M95 in Leo is a barred spiral more than 30 million light-years away, its bright bar set inside a ring where stars are forming. With M96 and M105 it belongs to the Leo I group, which lies halfway between Regulus and Theta Leonis, under the Lion's belly.",
    ar: "م 95 في كوكبة الأسد مجرة حلزونية ذات قضيب تبعد أكثر من 30 مليون سنة ضوئية، تحيط بقضيبها اللامع حلقةٌ تتكوّن فيها النجوم. وهي مع م 96 وم 105 من مجموعة الأسد الأولى، التي تقع في منتصف المسافة بين قلب الأسد وثيتا الأسد، تحت بطن الأسد.",
  },
  {
    subject: deepSky("M96"),
    en: "M96 in Leo is a spiral galaxy more than 30 million light-years away, the brightest member of the Leo I group, with a slightly lopsided disc crossed by dust lanes. It lies 40 arcminutes east of M95, halfway between Regulus and Theta Leonis, and a low-power eyepiece shows both.",
    ar: "م 96 في كوكبة الأسد مجرة حلزونية تبعد أكثر من 30 مليون سنة ضوئية، وهي ألمع أعضاء مجموعة الأسد الأولى، قرصها غير متناظر قليلًا وتعبره ممرات من الغبار. تقع على بعد 40 دقيقة قوسية شرق م 95، في منتصف المسافة بين قلب الأسد وثيتا الأسد، وتجمعهما العدسة العينية ذات التكبير المنخفض في حقل واحد.",
  },
  {
    subject: deepSky("M97"),
    en: "The Owl Nebula in Ursa Major is a round planetary nebula about 2,000 light-years away; two dark patches in its disc look like the eyes of an owl. At magnitude 11.2 it needs a dark sky and a telescope. It lies 2.3 degrees south-east of Merak in the Big Dipper's bowl, less than a degree from the galaxy M108.",
    ar: "سديم البومة في كوكبة الدب الأكبر سديم كوكبي مستدير يبعد نحو 2000 سنة ضوئية، في قرصه بقعتان مظلمتان تشبهان عيني البومة. لمعانه من القدر 11.2، فلا بد لرؤيته من سماء مظلمة ومقراب. يقع على بعد 2.3 درجة جنوب شرق المراق، أحد نجوم النعش، وعلى أقل من درجة من المجرة م 108.",
  },
  {
    subject: deepSky("M98"),
    en: "M98 in Coma Berenices is a spiral galaxy of the Virgo Cluster seen nearly edge-on, and one of the few galaxies approaching us. At magnitude 10.1 it is a faint, thin streak in a small telescope. It lies about 6 degrees east of Denebola, with M99 1.3 degrees to its south-east.",
    ar: "م 98 في كوكبة الهلبة مجرة حلزونية من عنقود العذراء المجري نراها من حافتها تقريبًا، وهي من المجرات القليلة التي تقترب منا. لمعانها من القدر 10.1، فتبدو في المقراب الصغير خطًا رفيعًا خافتًا. تقع على بعد نحو 6 درجات شرق الصرفة، وعلى بعد 1.3 درجة إلى الجنوب الشرقي منها تقع م 99.",
  },
  {
    subject: deepSky("M99"),
    en: "M99 in Coma Berenices is a face-on spiral of the Virgo Cluster, more than 50 million light-years away, with one arm stretched longer than the others, perhaps by a close encounter with another galaxy. It lies 1.3 degrees south-east of M98, about 7 degrees east of Denebola.",
    ar: "م 99 في كوكبة الهلبة مجرة حلزونية من عنقود العذراء المجري نراها من وجهها، تبعد أكثر من 50 مليون سنة ضوئية، وإحدى أذرعها أطول من سائرها، ولعل ذلك من أثر مرور مجرة أخرى بقربها. تقع على بعد 1.3 درجة جنوب شرق م 98، ونحو 7 درجات شرق الصرفة.",
  },
  {
    subject: deepSky("M100"),
    en: "M100 in Coma Berenices is a grand spiral of the Virgo Cluster seen face-on. In 1994 the Hubble telescope measured Cepheid variable stars in it and put it about 56 million light-years away, a key step in measuring how fast the universe expands. It lies about 8 degrees east of Denebola, where a small telescope shows its bright core in a faint round halo.",
    ar: "م 100 في كوكبة الهلبة مجرة حلزونية بديعة من عنقود العذراء المجري نراها من وجهها. في عام 1994 قاس مقراب هابل فيها نجومًا متغيرة قيفاوية، فحدد بُعدها بنحو 56 مليون سنة ضوئية، وكانت تلك خطوة أساسية في قياس سرعة تمدد الكون. تقع على بعد نحو 8 درجات شرق الصرفة، ويُظهر المقراب الصغير قلبها اللامع وسط هالة مستديرة خافتة.",
  },
  {
    subject: deepSky("M101"),
    en: "The Pinwheel Galaxy in Ursa Major is a large spiral seen face-on, about 21 million light-years away and some 170,000 light-years across. Its light is spread thin, so it needs a dark sky. In 2011 a supernova flared in it, bright enough for a small telescope. It completes a triangle with Mizar and Alkaid, on the north side of the Big Dipper's handle.",
    ar: "مجرة دولاب الهواء (بينويل) في كوكبة الدب الأكبر مجرة حلزونية كبيرة نراها من وجهها، تبعد نحو 21 مليون سنة ضوئية ويبلغ قطرها نحو 170 ألف سنة ضوئية. ضوؤها منتشر خافت، فلا بد لرؤيتها من سماء مظلمة. وفي عام 2011 توهج فيها مستعر أعظم بلغ من اللمعان ما يكفي لرؤيته بمقراب صغير. وهي تؤلف مثلثًا مع العناق والقائد شمال بنات نعش.",
  },
  {
    subject: deepSky("M102"),
    en: "M102 is usually taken to be the Spindle Galaxy in Draco, a lenticular galaxy seen almost exactly edge-on, about 50 million light-years away, with a thin dark lane of dust along its length. Messier's notes on it are unclear, and some think it was M101 seen a second time. It lies about 4 degrees south-west of Edasich, Iota Draconis.",
    ar: "يُعد م 102 في الغالب مجرة المغزل في كوكبة التنين، وهي مجرة عدسية نراها من حافتها تمامًا تقريبًا، تبعد نحو 50 مليون سنة ضوئية، ويمتد على طولها ممر رفيع مظلم من الغبار. ملاحظات ميسييه عنه غامضة، ويرى بعضهم أنه رصد م 101 مرة ثانية. وتقع هذه المجرة على بعد نحو 4 درجات جنوب غرب الذيخ، يوتا التنين.",
  },
  {
    subject: deepSky("M103"),
    en: "M103 in Cassiopeia is a small, fan-shaped open cluster of young stars with a red giant among them, of magnitude 7.4 overall. It was the last object in the list Messier published in 1781. It lies 1 degree north-east of Ruchbah, Delta Cassiopeiae, in a stretch of the Milky Way rich in clusters.",
    ar: "م 103 في كوكبة ذات الكرسي حشد مفتوح صغير على شكل مروحة من النجوم الفتية، بينها عملاق أحمر، ولمعانه الإجمالي من القدر 7.4. وكان آخر جرم في القائمة التي نشرها ميسييه عام 1781. يقع على بعد درجة واحدة شمال شرق ركبة ذات الكرسي، في جزء من درب التبانة غني بالحشود.",
  },
  {
    subject: deepSky("M104"),
    en: "The Sombrero Galaxy in Virgo, about 30 million light-years away, is seen almost edge-on: a bright central bulge crossed by a dark lane of dust, like a wide-brimmed hat. A small telescope shows its elongated glow. It lies about 11 degrees west of Spica, or 5.5 degrees north-east of Algorab in Corvus.",
    ar: "مجرة السومبريرو في كوكبة العذراء تبعد نحو 30 مليون سنة ضوئية، ونراها من حافتها تقريبًا: انتفاخ مركزي لامع يعبره شريط مظلم من الغبار، كقبعة عريضة الحافة. يُظهر المقراب الصغير توهجها المستطيل. تقع على بعد نحو 11 درجة غرب السماك الأعزل، أو 5.5 درجة شمال شرق دلتا الغراب.",
  },
  {
    subject: deepSky("M105"),
    en: "M105 in Leo is an elliptical galaxy of the Leo I group, more than 30 million light-years away; the motions of the stars at its centre reveal a massive black hole. It lies less than a degree north-east of M96, and a low-power eyepiece shows it with two fainter galaxies beside it.",
    ar: "م 105 في كوكبة الأسد مجرة إهليلجية من مجموعة الأسد الأولى تبعد أكثر من 30 مليون سنة ضوئية، وتكشف حركة النجوم في مركزها عن ثقب أسود هائل الكتلة. تقع على أقل من درجة شمال شرق م 96، وتُظهرها العدسة العينية ذات التكبير المنخفض مع مجرتين أخفت منها بجوارها.",
  },
  {
    subject: deepSky("M106"),
    en: "M106 in Canes Venatici is a large spiral about 24 million light-years away with an active core. Gas clouds orbiting its central black hole give off natural maser radio beams, and tracking them gave one of the most precise distances to any galaxy. It lies on the line from Phecda to Cor Caroli, a little less than halfway along.",
    ar: "م 106 في كوكبة السلوقيين مجرة حلزونية كبيرة تبعد نحو 24 مليون سنة ضوئية، ولها قلب نشط. وتطلق سحب الغاز التي تدور حول ثقبها الأسود المركزي إشعاعًا راديويًا مُضخَّمًا (ميزر)، وقد أتاح تتبعها قياس بعدها بدقة قلّما تتحقق لمجرة أخرى. تقع على الخط الواصل من فخذ الدب إلى كبد الأسد، قبل منتصفه بقليل.",
  },
  {
    subject: deepSky("M107"),
    en: "M107 in Ophiuchus is a loose globular cluster about 21,000 light-years away. Messier's colleague Méchain found it in 1782, but it was added to the list only in 1947. It lies about 2.5 degrees south-west of Zeta Ophiuchi, where a small telescope shows a mottled glow.",
    ar: "م 107 في كوكبة الحواء حشد كروي متناثر يبعد نحو 21 ألف سنة ضوئية. اكتشفه بيير ميشان، زميل ميسييه، عام 1782، لكنه لم يُضف إلى القائمة إلا عام 1947. يقع على بعد نحو 2.5 درجة جنوب غرب زيتا الحواء، ويُظهره المقراب الصغير توهجًا مبقعًا.",
  },
  {
    subject: deepSky("M108"),
    en: "The Surfboard Galaxy in Ursa Major is a spiral seen nearly edge-on, about 46 million light-years away, with a mottled, dusty look and no bright core. It lies 1.5 degrees south-east of Merak in the Big Dipper's bowl, and a low-power eyepiece shows it with the Owl Nebula, M97, less than a degree away.",
    ar: "مجرة لوح الأمواج في كوكبة الدب الأكبر مجرة حلزونية نراها من حافتها تقريبًا، تبعد نحو 46 مليون سنة ضوئية، ويبدو سطحها مبقعًا مغبرًا بلا قلب لامع. تقع على بعد 1.5 درجة جنوب شرق المراق في النعش، وتُظهرها العدسة العينية ذات التكبير المنخفض مع سديم البومة (م 97) على أقل من درجة منها.",
  },
  {
    subject: deepSky("M109"),
    en: "M109 in Ursa Major is a barred spiral about 84 million light-years away, the most distant galaxy in Messier's list. It lies only 0.6 degrees south-east of Phecda, one of the four stars of the Big Dipper's bowl, whose glare makes it harder to see.",
    ar: "م 109 في كوكبة الدب الأكبر مجرة حلزونية ذات قضيب تبعد نحو 84 مليون سنة ضوئية، وهي أبعد مجرات قائمة ميسييه. تقع على بعد 0.6 درجة فقط جنوب شرق فخذ الدب، أحد نجوم النعش الأربعة، ووهج ذلك النجم يجعل رؤيتها أصعب.",
  },
  {
    subject: deepSky("M110"),
    en: "M110 is a dwarf elliptical galaxy orbiting the Andromeda Galaxy, about 2.7 million light-years away, larger but fainter than M32. It lies about half a degree north-west of Andromeda's centre, and binoculars under a dark sky show it as a faint oval glow.",
    ar: "م 110 مجرة إهليلجية قزمة تدور حول مجرة أندروميدا على بعد نحو 2.7 مليون سنة ضوئية، وهي أكبر من رفيقتها م 32 لكنها أخفت. تقع على بعد نصف درجة تقريبًا شمال غرب مركز أندروميدا، ويُظهرها المنظار الثنائي تحت سماء مظلمة توهجًا بيضويًا خافتًا.",
  },
  {
    subject: deepSky("Cr 140"),
    en: "Collinder 140 in Canis Major is a loose, bright open cluster spread over twice the width of the full Moon; at magnitude 3.5 it is a naked-eye patch from southern skies. It is a fine binocular sight about 2.5 degrees south of Aludra, the star at the Great Dog's tail.",
    ar: "كولندر 140 في كوكبة الكلب الأكبر حشد مفتوح لامع متناثر يمتد على ضعف عرض البدر، ويبدو بلمعانه من القدر 3.5 بقعةً تراها العين المجردة في السماء الجنوبية. وهو منظر جميل في المنظار الثنائي على بعد نحو 2.5 درجة جنوب العذرة، النجم الذي في ذيل الكلب الأكبر.",
  },
  {
    subject: deepSky("Cr 399"),
    en: "The Coathanger in Vulpecula is a row of six stars about a degree long with a hook of four more, just like a coat hanger. Long catalogued as a cluster, it is a chance grouping of stars at different distances. It lies about a third of the way from Altair to Vega and is a favourite binocular sight.",
    ar: "علاقة الملابس في كوكبة الثعلب صف من ستة نجوم طوله نحو درجة، يتدلى منه خطّاف من أربعة نجوم أخرى، فيشبه علاقة الملابس تمامًا. وقد عُدّت طويلًا حشدًا نجميًا، لكنها في الحقيقة نجوم على أبعاد مختلفة تصطف مصادفة. تقع على ثلث المسافة تقريبًا من النسر الطائر إلى النسر الواقع، وهي من أحب المناظر إلى أصحاب المناظير الثنائية.",
  },
  {
    subject: deepSky("IC 2602"),
    en: "The Southern Pleiades in Carina are a bright open cluster about 480 light-years away, led by Theta Carinae, of magnitude 2.7. At magnitude 1.9 overall and three full Moons across, it is one of the finest naked-eye clusters of the southern sky. It lies about 4.5 degrees south of the Carina Nebula and 11 degrees west of Acrux in the Southern Cross.",
    ar: "الثريا الجنوبية في كوكبة القاعدة حشد مفتوح لامع يبعد نحو 480 سنة ضوئية، يتقدمه نجم ثيتا القاعدة من القدر 2.7. لمعانه الإجمالي من القدر 1.9 وعرضه ثلاثة أضعاف عرض البدر، فهو من أجمل الحشود التي تراها العين المجردة في السماء الجنوبية. يقع على بعد نحو 4.5 درجة جنوب سديم القاعدة، و11 درجة غرب ألفا الصليب في صليب الجنوب.",
  },
  {
    subject: deepSky("LMC"),
    en: "The Large Magellanic Cloud is a small galaxy circling our own, about 160,000 light-years away. From southern latitudes it looks like a detached piece of the Milky Way some 9 degrees long, about 18 degrees south of Canopus. It holds the Tarantula Nebula and was the site of supernova 1987A, the brightest seen since 1604.",
    ar: "سحابة ماجلان الكبيرة مجرة صغيرة تدور حول مجرتنا على بعد نحو 160 ألف سنة ضوئية. تبدو من خطوط العرض الجنوبية كقطعة منفصلة من درب التبانة طولها نحو 9 درجات، على بعد نحو 18 درجة جنوب سهيل. وتضم سديم الرتيلاء، وفيها ظهر المستعر الأعظم 1987A، ألمع مستعر أعظم رُصد منذ عام 1604.",
  },
  {
    subject: deepSky("Mel 20"),
    en: "The Alpha Persei Cluster is a large, loose group of bright blue-white stars around Mirfak, about 570 light-years away and some 3 degrees across. It is a wonderful binocular sight, dozens of stars in curving chains; to the naked eye it is a sprinkling of faint stars around the brightest star of Perseus.",
    ar: "حشد ألفا حامل رأس الغول مجموعة كبيرة متناثرة من النجوم اللامعة البيضاء المائلة إلى الزرقة حول مرفق الثريا، تبعد نحو 570 سنة ضوئية وتمتد على قرابة 3 درجات. وهو منظر رائع في المنظار الثنائي الذي يُظهر عشرات النجوم في سلاسل منحنية، أما العين المجردة فترى نثارًا من النجوم الخافتة حول ألمع نجوم الكوكبة.",
  },
  {
    subject: deepSky("Mel 25"),
    en: "The Hyades, the V-shaped face of Taurus, are the nearest open cluster, about 150 light-years away and more than 5 degrees across. Aldebaran, at the tip of one arm of the V, seems to belong to them but lies less than half as far. They lie south-east of the Pleiades; in Arabic they are al-Qilas.",
    ar: "القلاص، الوجه الذي يشبه الحرف V في كوكبة الثور، أقرب الحشود المفتوحة إلينا، إذ تبعد نحو 150 سنة ضوئية، وتمتد على أكثر من 5 درجات. يبدو الدبران في طرف إحدى ذراعي الحرف كأنه منها، لكنه على أقل من نصف بعدها عنا. وتقع القلاص جنوب شرق الثريا.",
  },
  {
    subject: deepSky("Mel 111"),
    en: "The Coma Star Cluster is a scattering of faint stars about 280 light-years away, spread over some 4.5 degrees: the hair of Queen Berenice that gives Coma Berenices its name. It is too big for most telescopes but ideal for binoculars. It lies about halfway between Denebola and Cor Caroli.",
    ar: "حشد الهلبة نثار من النجوم الخافتة على بعد نحو 280 سنة ضوئية، يمتد على قرابة 4.5 درجة، وهو شعر الملكة برنيكي الذي سُميت به الكوكبة. وهو أوسع من حقل معظم المقاريب، لكنه مثالي للمنظار الثنائي. يقع في منتصف المسافة تقريبًا بين الصرفة وكبد الأسد.",
  },
  {
    subject: deepSky("47 Tuc"),
    en: "47 Tucanae is the second-brightest globular cluster in the sky after Omega Centauri, a dense ball of about a million stars some 15,000 light-years away. To the naked eye it looks like a fuzzy fourth-magnitude star, about 2.5 degrees west of the Small Magellanic Cloud. It lies about 17 degrees south of Achernar.",
    ar: "47 الطوقان ثاني ألمع الحشود الكروية في السماء بعد أوميغا قنطورس، وهو كرة كثيفة من نحو مليون نجم تبعد قرابة 15 ألف سنة ضوئية. يبدو للعين المجردة نجمًا ضبابيًا من القدر الرابع على بعد نحو 2.5 درجة غرب السحابة الماجلانية الصغيرة. ويقع على بعد نحو 17 درجة جنوب آخر النهر.",
  },
  {
    subject: deepSky("h Per"),
    en: "h Persei is the western half of the Double Cluster: two rich, young open clusters side by side, each as wide as the full Moon and both about 7,500 light-years away. To the naked eye they make a bright knot in the Milky Way between Perseus and Cassiopeia, about 7 degrees south-east of Epsilon Cassiopeiae. Binoculars show both in one field, a glorious sight.",
    ar: "هذا هو النصف الغربي من «الحشد المزدوج» في كوكبة حامل رأس الغول: حشدان مفتوحان فتيان غنيان متجاوران، عرض كل منهما كعرض البدر، ويبعدان نحو 7500 سنة ضوئية. يبدوان للعين المجردة عقدة لامعة في درب التبانة بين حامل رأس الغول وذات الكرسي، على بعد نحو 7 درجات جنوب شرق إبسيلون ذات الكرسي. ويجمعهما المنظار الثنائي في حقل واحد في منظر بديع.",
  },
  {
    subject: deepSky("χ Per"),
    en: "Chi Persei is the eastern half of the Double Cluster, a very young open cluster about 7,500 light-years away. Among its hot blue stars a small telescope picks out a few orange-red supergiants. It lies half a degree east of its twin, h Persei, between Perseus and Cassiopeia, and binoculars show both together.",
    ar: "هذا هو النصف الشرقي من «الحشد المزدوج» في كوكبة حامل رأس الغول، وهو حشد مفتوح شديد الفتوة يبعد نحو 7500 سنة ضوئية. ويلتقط المقراب الصغير بين نجومه الزرقاء الحارة بضعة عمالقة فائقة حمراء مائلة إلى البرتقالي. يقع على بعد نصف درجة شرق توأمه، بين حامل رأس الغول وذات الكرسي، ويجمع المنظار الثنائي الحشدين معًا.",
  },
  {
    subject: deepSky("NGC 2244"),
    en: "The Rosette Nebula in Monoceros is a wreath of glowing gas about 5,200 light-years away around the young open cluster NGC 2244, whose hot stars have blown a hole in its centre. The cluster is easy in binoculars, but the nebula, more than twice as wide as the full Moon, needs a dark sky and a nebula filter. It lies about 10 degrees east of Betelgeuse.",
    ar: "سديم الوردة (روزيت) في كوكبة وحيد القرن إكليل من الغاز المتوهج يبعد نحو 5200 سنة ضوئية، يحيط بحشد مفتوح فتي فتحت نجومه الحارة فجوة في وسطه. تسهل رؤية الحشد بالمنظار الثنائي، أما السديم، وعرضه أكبر من ضعف عرض البدر، فيحتاج إلى سماء مظلمة ومرشح للسدم. يقع على بعد نحو 10 درجات شرق منكب الجوزاء.",
  },
  {
    subject: deepSky("NGC 2264"),
    en: "NGC 2264 in Monoceros is a young star cluster in a field of glowing gas, best known as the Christmas Tree Cluster: its stars outline a tree, with the fifth-magnitude S Monocerotis at its base and the dark Cone Nebula at its tip. Photographs show the red, furry-looking glow that gives the Fox Fur Nebula its name. It lies about 6.5 degrees south of Alhena, at the feet of Gemini.",
    ar: "سديم فرو الثعلب في كوكبة وحيد القرن غاز متوهج يحيط بحشد نجمي فتي يُعرف بحشد شجرة عيد الميلاد، لأن نجومه ترسم شجرة في قاعدتها نجم من القدر الخامس وعند رأسها سديم المخروط المظلم. وتُظهر الصور توهجًا أحمر يشبه الفرو، ومنه جاء اسم السديم. يقع على بعد نحو 6.5 درجة جنوب الهنعة، عند قدمي التوأمين.",
  },
  {
    subject: deepSky("NGC 2362"),
    en: "The Tau Canis Majoris Cluster is a compact open cluster about 4,800 light-years away and only a few million years old. It surrounds the bright star Tau Canis Majoris, so in binoculars it looks like a star in a glowing haze. It lies about 3 degrees north-east of Wezen, Delta Canis Majoris.",
    ar: "حشد تاو الكلب الأكبر حشد مفتوح متراص يبعد نحو 4800 سنة ضوئية، ولا يتجاوز عمره بضعة ملايين من السنين. يحيط بنجم تاو الكلب الأكبر اللامع، فيبدو في المنظار الثنائي كنجم وسط هالة متوهجة. يقع على بعد نحو 3 درجات شمال شرق دلتا الكلب الأكبر.",
  },
  {
    subject: deepSky("NGC 2451"),
    en: "NGC 2451 in Puppis looks like one bright, loose cluster around an orange star, but it is two clusters in line, one about 600 light-years away and the other about twice as far. At magnitude 2.8 it is a fine naked-eye and binocular sight from southern skies, about 4 degrees north-west of Naos, Zeta Puppis.",
    ar: "يبدو حشد العقرب اللادغ في كوكبة الكوثل حشدًا واحدًا لامعًا متناثرًا حول نجم برتقالي، لكنه في الحقيقة حشدان على خط نظر واحد، يبعد أحدهما نحو 600 سنة ضوئية والآخر قرابة ضعف ذلك. لمعانه من القدر 2.8، فهو منظر جميل بالعين المجردة والمنظار الثنائي من السماء الجنوبية، على بعد نحو 4 درجات شمال غرب سهيل حضار، زيتا الكوثل.",
  },
  {
    subject: deepSky("NGC 2516"),
    en: "The Diamond Cluster in Carina, also called the Southern Beehive, is a bright open cluster about 1,300 light-years away, easy to the naked eye at magnitude 3.8. Binoculars show a sparkling group of white stars with a few orange giants. It lies about 3 degrees south-west of Avior, one of the stars of the False Cross.",
    ar: "حشد الألماس في كوكبة القاعدة، ويسمى أيضًا خلية النحل الجنوبية، حشد مفتوح لامع يبعد نحو 1300 سنة ضوئية، ويُرى بسهولة بالعين المجردة بلمعانه من القدر 3.8. ويُظهر المنظار الثنائي مجموعة متلألئة من النجوم البيضاء بينها بضعة عمالقة برتقالية. يقع على بعد نحو 3 درجات جنوب غرب آفيور، أحد نجوم «الصليب الزائف».",
  },
  {
    subject: deepSky("η Car"),
    en: "The Carina Nebula is one of the largest and brightest star-forming clouds of our galaxy, about 7,500 light-years away and four times the size of the Orion Nebula. At its heart shines Eta Carinae, a massive, unstable star that flared in 1843 to become the second-brightest star in the sky. It is plain to the naked eye in the southern Milky Way, about 12 degrees west of the Southern Cross.",
    ar: "سديم القاعدة من أكبر سحب تكوّن النجوم في مجرتنا وألمعها، يبعد نحو 7500 سنة ضوئية، وحجمه أربعة أضعاف حجم سديم الجبار. وفي قلبه يسطع إيتا القاعدة (إيتا كارينا)، وهو نجم هائل الكتلة غير مستقر توهج عام 1843 فصار ثاني ألمع نجوم السماء. ويُرى بوضوح بالعين المجردة في درب التبانة الجنوبي، على بعد نحو 12 درجة غرب صليب الجنوب.",
  },
  {
    subject: deepSky("NGC 3532"),
    en: "The Wishing Well Cluster in Carina is a large, rich open cluster about 1,300 light-years away, one of the finest in binoculars, where its stars glitter like coins at the bottom of a well. It was the first object imaged by the Hubble Space Telescope, in 1990. It lies about 3 degrees east of the Carina Nebula.",
    ar: "حشد بئر الأمنيات في كوكبة القاعدة حشد مفتوح كبير غني يبعد نحو 1300 سنة ضوئية، وهو من أجمل الحشود في المنظار الثنائي، إذ تلمع نجومه كقطع نقود في قاع بئر. وكان أول جرم صوّره مقراب هابل الفضائي، عام 1990. يقع على بعد نحو 3 درجات شرق سديم القاعدة.",
  },
  {
    subject: deepSky("ω Cen"),
    en: "Omega Centauri is the largest and brightest globular cluster of our galaxy, about 10 million stars some 17,000 light-years away; it may be the core of a small galaxy the Milky Way swallowed. To the naked eye it looks like a fuzzy fourth-magnitude star, which is why Ptolemy and later Bayer listed it as one. It lies about 14 degrees north-north-west of Hadar.",
    ar: "أوميغا قنطورس أكبر الحشود الكروية في مجرتنا وألمعها، يضم نحو 10 ملايين نجم على بعد قرابة 17 ألف سنة ضوئية، وربما كان قلب مجرة صغيرة ابتلعتها درب التبانة. يبدو للعين المجردة نجمًا ضبابيًا من القدر الرابع، ولذلك عدّه بطليموس ثم باير نجمًا. يقع على بعد نحو 14 درجة شمال شمال غرب حضار.",
  },
  {
    subject: deepSky("NGC 6231"),
    en: "The False Comet is not a nebula but NGC 6231 in Scorpius, a young open cluster of hot, massive blue stars about 5,000 light-years away. With the stars strung out from it towards Zeta Scorpii it looks like the head of a comet with its tail. It lies just half a degree north of Zeta Scorpii, in the curve of the Scorpion's tail, and binoculars show it well.",
    ar: "«المذنب الزائف» في كوكبة العقرب ليس سديمًا، بل حشد مفتوح فتي من نجوم زرقاء حارة هائلة الكتلة، يبعد نحو 5000 سنة ضوئية. ومع النجوم الممتدة منه نحو زيتا العقرب يبدو كرأس مذنب يتبعه ذيله. يقع على بعد نصف درجة فقط شمال زيتا العقرب في انحناءة ذيل العقرب، ويُظهره المنظار الثنائي جيدًا.",
  },
  {
    subject: deepSky("SMC"),
    en: "The Small Magellanic Cloud is a dwarf galaxy about 200,000 light-years away, a companion of our own. To the naked eye it is a bright, detached scrap of the Milky Way some 5 degrees long, with the globular cluster 47 Tucanae beside it. It lies about 16 degrees south of Achernar.",
    ar: "السحابة الماجلانية الصغيرة مجرة قزمة ترافق مجرتنا على بعد نحو 200 ألف سنة ضوئية. تبدو للعين المجردة قطعة لامعة منفصلة من درب التبانة طولها نحو 5 درجات، وبجانبها الحشد الكروي 47 الطوقان. تقع على بعد نحو 16 درجة جنوب آخر النهر.",
  },
  {
    subject: deepSky("IC 2391"),
    en: "The Omicron Velorum Cluster is a bright, scattered open cluster about 500 light-years away, easy to the naked eye at magnitude 2.5 and twice as wide as the full Moon. Al-Sufi recorded it as a hazy star in about 964. It lies 1.8 degrees south of Delta Velorum, one of the stars of the False Cross.",
    ar: "حشد أوميكرون الشراع حشد مفتوح لامع متناثر يبعد نحو 500 سنة ضوئية، يُرى بسهولة بالعين المجردة بلمعانه من القدر 2.5، وعرضه ضعف عرض البدر. وقد سجّله عبد الرحمن الصوفي نجمًا سحابيًا نحو عام 964. يقع على بعد 1.8 درجة جنوب دلتا الشراع، أحد نجوم «الصليب الزائف».",
  },
  {
    subject: deepSky("Galactic Centre"),
    en: "The centre of our galaxy lies about 26,000 light-years away in Sagittarius, hidden behind thick clouds of dust, so nothing marks it to the eye. Radio and infrared telescopes see a black hole of about 4 million solar masses there, Sagittarius A*, whose first image was released in 2022. It lies about 4.5 degrees west of the tip of the Teapot's spout, where the Milky Way is at its brightest.",
    ar: "يقع مركز مجرتنا على بعد نحو 26 ألف سنة ضوئية في اتجاه كوكبة الرامي، تحجبه سحب كثيفة من الغبار، فلا تراه العين. وترصد المقاريب الراديوية ومقاريب الأشعة تحت الحمراء هناك ثقبًا أسود كتلته نحو 4 ملايين ضعف كتلة الشمس، نُشرت أول صورة له عام 2022. يقع على بعد نحو 4.5 درجة غرب طرف صنبور «إبريق الشاي»، حيث يبلغ درب التبانة أشد لمعانه.",
  },
];
